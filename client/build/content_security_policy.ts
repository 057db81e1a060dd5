import { readBuildSettings } from "../src/initialization/build_settings";
import { oneSignalOrigins } from "../src/platform/push/one_signal_hosts";

type Env = Readonly<Record<string, unknown>>;

/** What the build's output holds that the policy must allow. */
export interface BuildContents {
  /** WebAssembly is shipped (the picture index's SQLite), so the page compiles it. */
  readonly webAssembly: boolean;
  /** The 'sha256-…' sources of the style elements written in index.html (the first paint's splash). */
  readonly inlineStyleHashes?: readonly string[];
}

// The endpoints that Firebase Authentication's SDK calls for e-mail sign-in and token refresh.
const firebaseAuthOrigins = ["https://identitytoolkit.googleapis.com", "https://securetoken.googleapis.com"];

/**
 * The app's Content-Security-Policy, from the same TIDEMAR_* settings the app is built with. Every
 * address the app calls is a setting, so the policy names exactly those origins; anything else is
 * refused. `frame-ancestors` is left to the server's header, as a meta element cannot carry it.
 */
export function contentSecurityPolicy(env: Env, contents: BuildContents): string {
  const settings = readBuildSettings(env);
  const raw = (name: string) => {
    const value = env[`TIDEMAR_${name}`];
    return typeof value === "string" ? value.trim() : "";
  };
  // The local push service of development and tests loads nothing.
  const push = settings.flavor.pushAppId !== "" && raw("PUSH_SERVICE") !== "local";
  const identity = settings.firebase.authEmulatorUrl
    ? [originOf("AUTH_EMULATOR_URL", settings.firebase.authEmulatorUrl)]
    : firebaseAuthOrigins;
  // Invoice documents and the Pix and bar-code pictures; by default they come from the API's host.
  const content = raw("CONTENT_ORIGIN")
    ? raw("CONTENT_ORIGIN")
        .split(/[\s,]+/)
        .map((url) => originOf("CONTENT_ORIGIN", url))
    : [originOf("API_URL", settings.flavor.apiUrl)];

  const directives: [string, (string | undefined)[]][] = [
    ["default-src", ["'self'"]],
    [
      "script-src",
      [
        "'self'",
        contents.webAssembly ? "'wasm-unsafe-eval'" : undefined,
        ...(push ? oneSignalOrigins.script : []),
      ],
    ],
    ["style-src", ["'self'", ...(contents.inlineStyleHashes ?? []), ...(push ? oneSignalOrigins.style : [])]],
    ["img-src", ["'self'", "data:", "blob:", ...content]],
    ["font-src", ["'self'"]],
    ["media-src", ["'self'"]],
    [
      "connect-src",
      [
        "'self'",
        originOf("API_URL", settings.flavor.apiUrl),
        originOf("GRAPHQL_URL", settings.flavor.graphqlUrl),
        ...identity,
        settings.crashCollectorUrl ? originOf("CRASH_COLLECTOR_URL", settings.crashCollectorUrl) : undefined,
        ...content,
        ...(push ? oneSignalOrigins.connect : []),
      ],
    ],
    // The PDF engine runs in a worker of the app's own files.
    ["worker-src", ["'self'", "blob:"]],
    ["manifest-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
    ["form-action", ["'none'"]],
  ];
  return directives
    .map(([name, sources]) => [name, ...new Set(sources.filter((s) => s !== undefined))].join(" "))
    .join("; ");
}

/** The origin of a setting's address; an address that is not one stops the build. */
function originOf(setting: string, url: string): string {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    throw new Error(`TIDEMAR_${setting} is not an absolute address: ${url}`);
  }
  if (!/^https?:\/\//.test(origin)) throw new Error(`TIDEMAR_${setting} is not a web address: ${url}`);
  return origin;
}
