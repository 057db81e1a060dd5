import { randomBytes } from "node:crypto";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), "../../..");

export const projectId = process.env.TIDEMAR_FIREBASE_PROJECT_ID || "demo-tidemar";

/** Passwords of the demo accounts; the initial one is the app's default initial password. */
export const passwords = {
  demo: process.env.TIDEMAR_DEMO_PASSWORD || "tidemar2024",
  initial: process.env.TIDEMAR_DEFAULT_INITIAL_PASSWORD || "tidemar123",
};

/** The application key of a local run; tests make a new one each run. */
export const localApiKey = process.env.TIDEMAR_X_API_KEY || "tidemarLocalStandIn2026Key000000";

export function randomApiKey(): string {
  return randomBytes(24)
    .toString("base64url")
    .replace(/[^A-Za-z0-9]/g, "0")
    .slice(0, 32);
}

export const publishedBuild = Number(process.env.TIDEMAR_STANDIN_ANDROID_BUILD || "1");

/** How long the browser tests' build waits for a REST call: a delayed answer fails in seconds. */
export const testRestTimeoutMs = "4000";

/**
 * The support number of the browser tests' build, which they expect in the chat's address, and the
 * local run's unless TIDEMAR_SUPPORT_NUMBER is set: area code 00 is no line of anyone's.
 */
export const testSupportNumber = "5500000000000";

/** Where the local run's support chat opens: the stand-in's page, in place of the chat service. */
export const supportChatPath = "/support-chat";

/** How long the browser tests' build waits for a GraphQL operation. */
export const testGraphqlTimeoutMs = "4000";

/** The TIDEMAR_* build settings that point a build of the app at the stand-in and the emulator. */
export function appBuildSettings(
  standInUrl: string,
  emulatorUrl: string,
  apiKey: string,
): Record<string, string> {
  return {
    TIDEMAR_API_URL: `${standInUrl}/api`,
    TIDEMAR_GRAPHQL_URL: `${standInUrl}/graphql`,
    // The stand-in serves the invoice documents and payment pictures itself, under /content/.
    TIDEMAR_CONTENT_ORIGIN: standInUrl,
    TIDEMAR_X_API_KEY: apiKey,
    TIDEMAR_FIREBASE_PROJECT_ID: projectId,
    TIDEMAR_FIREBASE_API_KEY: "demo-api-key",
    TIDEMAR_FIREBASE_AUTH_DOMAIN: `${projectId}.firebaseapp.com`,
    TIDEMAR_FIREBASE_APP_ID: "1:000000000000:web:0000000000000000000000",
    TIDEMAR_FIREBASE_MESSAGING_SENDER_ID: "000000000000",
    TIDEMAR_FIREBASE_STORAGE_BUCKET: `${projectId}.appspot.com`,
    TIDEMAR_AUTH_EMULATOR_URL: emulatorUrl,
    TIDEMAR_PUSH_APP_ID: "",
    TIDEMAR_PUSH_SERVICE: "local",
    TIDEMAR_DEFAULT_INITIAL_PASSWORD: passwords.initial,
  };
}

export const demoAccounts = [
  [
    "ana@tidemar.test",
    "two quotas on two vessels; bookings in every status, draws, invoices in every status",
  ],
  ["bruno@tidemar.test", "one quota on Ana's vessel; two boating licences"],
  ["carla@tidemar.test", "no quotas (an ended quota's invoice only); no licence, no address"],
  ["diego@tidemar.test", 'one locked quota ("bloqueado"); an overdue invoice'],
  ["elisa@tidemar.test", "one quota on a vessel that is not active"],
  ["nina@tidemar.test", "signs in with the default initial password and must change it"],
  ["fabio@tidemar.test", 'blocked account: sign-in answers "user_blocked"'],
] as const;
