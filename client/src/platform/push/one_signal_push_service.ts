import { oneSignalScriptUrl } from "./one_signal_hosts";
import { type PushClickListener, PushService } from "./push_service";
import { PushServiceUnavailable } from "./push_service_unavailable";

/** The part of OneSignal's web SDK (v16) that the app uses. */
interface OneSignalSdk {
  init(options: { appId: string }): Promise<void>;
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  User: { addEmail(email: string): void | Promise<void> };
  Notifications: {
    addEventListener(
      event: "click",
      listener: (event: { notification: { additionalData?: Record<string, unknown> | null } }) => void,
    ): void;
  };
}

type OneSignalDeferredQueue = ((sdk: OneSignalSdk) => void | Promise<void>)[];

declare global {
  interface Window {
    OneSignalDeferred?: OneSignalDeferredQueue;
  }
}

export interface OneSignalOptions {
  scriptUrl?: string;
  /** How long a log-in or log-out waits for the SDK to arrive. */
  readyTimeoutMs?: number;
}

/**
 * Push through OneSignal's web SDK. The script is fetched only when an app id is set, and
 * initialisation does not wait for it, so a slow or blocked CDN never holds up start-up; the
 * operations that need the SDK fail when it could not be loaded.
 */
export class OneSignalPushService extends PushService {
  private sdk: Promise<OneSignalSdk> | undefined;
  private readonly listeners: PushClickListener[] = [];
  private readonly scriptUrl: string;
  private readonly readyTimeoutMs: number;

  constructor(options: OneSignalOptions = {}) {
    super();
    this.scriptUrl = options.scriptUrl ?? oneSignalScriptUrl;
    this.readyTimeoutMs = options.readyTimeoutMs ?? 10_000;
  }

  async initialize(appId: string): Promise<void> {
    if (!appId || this.sdk) return;
    this.sdk = this.load().then(async (sdk) => {
      await sdk.init({ appId });
      sdk.Notifications.addEventListener("click", (event) => {
        const data = event.notification.additionalData ?? undefined;
        for (const listener of [...this.listeners]) listener(data);
      });
      return sdk;
    });
    this.sdk.catch((error: unknown) => console.warn("push service unavailable:", error));
  }

  addClickListener(listener: PushClickListener): void {
    this.listeners.push(listener);
  }

  async addEmail(email: string): Promise<void> {
    const sdk = await this.ready();
    await sdk?.User.addEmail(email);
  }

  async login(externalId: string): Promise<void> {
    await (await this.ready())?.login(externalId);
  }

  async logout(): Promise<void> {
    await (await this.ready())?.logout();
  }

  /** The initialised SDK; undefined when push is off (no app id). */
  private async ready(): Promise<OneSignalSdk | undefined> {
    if (!this.sdk) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new PushServiceUnavailable("push service not ready")),
        this.readyTimeoutMs,
      );
    });
    try {
      return await Promise.race([this.sdk, late]);
    } finally {
      clearTimeout(timer);
    }
  }

  private load(): Promise<OneSignalSdk> {
    return new Promise((resolve, reject) => {
      window.OneSignalDeferred ??= [];
      window.OneSignalDeferred.push((sdk) => resolve(sdk));
      const script = document.createElement("script");
      script.src = this.scriptUrl;
      script.async = true;
      script.onerror = () => reject(new PushServiceUnavailable("the push service's script did not load"));
      document.head.appendChild(script);
    });
  }
}
