import { type PushClickListener, PushService } from "./push_service";

/** What the local push service did, for browser tests. */
export interface LocalPushState {
  appId: string | undefined;
  emails: string[];
  externalId: string | undefined;
  logouts: number;
}

/** The hook through which a browser test taps a notification. */
interface LocalPushHook {
  tap(additionalData?: Record<string, unknown>): void;
  readonly state: Readonly<LocalPushState>;
}

declare global {
  interface Window {
    tidemarLocalPush?: LocalPushHook;
  }
}

/**
 * Push for development and tests: nothing leaves the device. Once initialised it exposes
 * `window.tidemarLocalPush`, whose `tap` delivers a notification's additional data to the app.
 */
export class LocalPushService extends PushService {
  private readonly listeners: PushClickListener[] = [];
  readonly state: LocalPushState = { appId: undefined, emails: [], externalId: undefined, logouts: 0 };

  async initialize(appId: string): Promise<void> {
    this.state.appId = appId;
    window.tidemarLocalPush = {
      tap: (additionalData) => this.tap(additionalData),
      state: this.state,
    };
  }

  addClickListener(listener: PushClickListener): void {
    this.listeners.push(listener);
  }

  tap(additionalData?: Record<string, unknown>): void {
    for (const listener of [...this.listeners]) listener(additionalData);
  }

  async addEmail(email: string): Promise<void> {
    this.state.emails.push(email);
  }

  async login(externalId: string): Promise<void> {
    this.state.externalId = externalId;
  }

  async logout(): Promise<void> {
    this.state.externalId = undefined;
    this.state.logouts += 1;
  }
}
