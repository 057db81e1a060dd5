/** The steps of start-up, in their order. */
export interface StartUpSteps {
  /** Binds the user-interface toolkit to the page. */
  readonly bindToolkit: () => void | Promise<void>;
  /** Opens the device's key-value store (its default container). */
  readonly initializeKeyValueStore: () => Promise<void>;
  readonly initialization: () => Promise<void>;
  readonly registerShared: () => void | Promise<void>;
  readonly registerApp: () => void | Promise<void>;
  /** Its result is a value, failure included, and is not looked at. */
  readonly initializePush: () => Promise<unknown>;
  readonly showRoot: () => void;
}

/** Runs the steps one after the other, each awaited; a failing step ends start-up there. */
export async function startUp(steps: StartUpSteps): Promise<void> {
  await steps.bindToolkit();
  await steps.initializeKeyValueStore();
  await steps.initialization();
  await steps.registerShared();
  await steps.registerApp();
  await steps.initializePush();
  steps.showRoot();
}
