import type { TideMarFlavorParams } from "@tidemar/common/global/tide_mar_flavor_params";
import type { FirebaseSettings } from "../platform/firebase/firebase_setup";

export interface BuildSettings {
  readonly flavor: TideMarFlavorParams;
  readonly firebase: FirebaseSettings;
  /** Where crash records are posted; empty for none. */
  readonly crashCollectorUrl: string;
  /** The initial password of new accounts, in lower case; whoever signs in with it must change it. */
  readonly defaultInitialPassword: string;
  /** The click-to-chat host of the support chat link. */
  readonly supportChatUrl: string;
  /** The operator's support number in international form, digits only; none ("") unless set. */
  readonly supportNumber: string;
  /** How long a REST call may take, in milliseconds; downloads wait no longer than that either. */
  readonly restTimeoutMs: number;
  /** How long a GraphQL operation may take, in milliseconds, before it counts as timed out. */
  readonly graphqlTimeoutMs: number;
}

type Env = Readonly<Record<string, unknown>>;

/**
 * The build's settings from its TIDEMAR_* environment; an unset or empty setting takes the
 * production value. Keys have no value in the source: a build that needs one must set it.
 */
export function readBuildSettings(env: Env): BuildSettings {
  const setting = (name: string, production: string): string => {
    const value = env[`TIDEMAR_${name}`];
    return typeof value === "string" && value.trim() !== "" ? value.trim() : production;
  };
  return {
    flavor: {
      apiUrl: setting("API_URL", "https://api.tidemar.com.br/api").replace(/\/+$/, ""),
      graphqlUrl: setting("GRAPHQL_URL", "https://api.tidemar.com.br/graphql"),
      xApiKey: setting("X_API_KEY", ""),
      pushAppId: setting("PUSH_APP_ID", ""),
    },
    firebase: {
      apiKey: setting("FIREBASE_API_KEY", ""),
      authDomain: setting("FIREBASE_AUTH_DOMAIN", "tidemar-prd.firebaseapp.com"),
      projectId: setting("FIREBASE_PROJECT_ID", "tidemar-prd"),
      appId: setting("FIREBASE_APP_ID", ""),
      messagingSenderId: setting("FIREBASE_MESSAGING_SENDER_ID", ""),
      storageBucket: setting("FIREBASE_STORAGE_BUCKET", "tidemar-prd.appspot.com"),
      authEmulatorUrl: setting("AUTH_EMULATOR_URL", ""),
    },
    crashCollectorUrl: setting("CRASH_COLLECTOR_URL", ""),
    defaultInitialPassword: setting("DEFAULT_INITIAL_PASSWORD", "").toLowerCase(),
    supportChatUrl: setting("SUPPORT_CHAT_URL", "https://wa.me"),
    // No made-up number: a build without one offers no chat.
    supportNumber: setting("SUPPORT_NUMBER", ""),
    restTimeoutMs: positiveWholeNumber(setting("REST_TIMEOUT_MS", ""), 20_000),
    graphqlTimeoutMs: positiveWholeNumber(setting("GRAPHQL_TIMEOUT_MS", ""), 15_000),
  };
}

/** A whole number above zero written in digits; anything else gives the production value. */
function positiveWholeNumber(text: string, production: number): number {
  const value = /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return value > 0 ? value : production;
}

// The build's content security policy loads this file in Node, where there is no import.meta.env.
export const buildSettings: BuildSettings = readBuildSettings(import.meta.env ?? {});
