// What the global set-up started, handed to the test workers through the environment.

export interface Stack {
  /** The built app; served as "localhost" so that WebAuthn accepts the origin as its relying party. */
  appUrl: string;
  standInUrl: string;
  emulatorUrl: string;
  projectId: string;
  apiKey: string;
  passwords: { demo: string; initial: string };
  /** The TIDEMAR_* settings that the app was built with. */
  settings: Record<string, string>;
}

export const stackVariable = "TIDEMAR_E2E_STACK";
export const stackPidVariable = "TIDEMAR_E2E_STACK_PID";

export function readStack(): Stack {
  const text = process.env[stackVariable];
  if (!text) throw new Error("the browser tests' stack is not running (global set-up did not run)");
  return JSON.parse(text) as Stack;
}
