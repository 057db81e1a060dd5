/*
 * Checks the policy string built from environment variables and a WebAssembly flag, and the hashes
 * that let a page's inline styles through it. One test compares the whole production string, so an
 * added, missing or reordered source fails it. The others split the policy with directives and
 * look only at the directives a variable should affect. The hashes taken from the HTML are passed
 * back into the policy builder, as the two are meant to work together.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "../../build/content_security_policy";
import { inlineStyleHashes } from "../../build/csp_plugin";

/** The policy as directive name → sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split("; ").map((directive) => {
      // The first word names the directive and the rest are its sources: "img-src 'self' data:"
      // becomes img-src with ["'self'", "data:"]. A directive missing from the policy reads as
      // undefined.
      const [name, ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );
}

const testStack = {
  TIDEMAR_API_URL: "http://127.0.0.1:41234/api",
  TIDEMAR_GRAPHQL_URL: "http://127.0.0.1:41234/graphql",
  TIDEMAR_CONTENT_ORIGIN: "http://127.0.0.1:41234",
  TIDEMAR_AUTH_EMULATOR_URL: "http://127.0.0.1:9099",
  TIDEMAR_PUSH_APP_ID: "",
  TIDEMAR_PUSH_SERVICE: "local",
};

describe("the content security policy", () => {
  it("of the production defaults allows the app, its API and Firebase's sign-in endpoints only", () => {
    expect(contentSecurityPolicy({}, { webAssembly: true })).toBe(
      "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self'; " +
        "img-src 'self' data: blob: https://api.tidemar.com.br; font-src 'self'; media-src 'self'; " +
        "connect-src 'self' https://api.tidemar.com.br https://identitytoolkit.googleapis.com " +
        "https://securetoken.googleapis.com; worker-src 'self' blob:; manifest-src 'self'; " +
        "object-src 'none'; base-uri 'none'; form-action 'none'",
    );
  });

  it("of the test stack talks to the stand-in and the emulator instead", () => {
    const policy = directives(contentSecurityPolicy(testStack, { webAssembly: true }));
    expect(policy["connect-src"]).toEqual(["'self'", "http://127.0.0.1:41234", "http://127.0.0.1:9099"]);
    expect(policy["img-src"]).toEqual(["'self'", "data:", "blob:", "http://127.0.0.1:41234"]);
    expect(policy["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  // The push hosts need both an app id and a service other than the local one. An id of blanks
  // counts as no id, so the third row allows nothing.
  it.each([
    ["an app id with the provider's SDK", { TIDEMAR_PUSH_APP_ID: "3f1c2d4e" }, true],
    [
      "an app id with the local service",
      { TIDEMAR_PUSH_APP_ID: "3f1c2d4e", TIDEMAR_PUSH_SERVICE: "local" },
      false,
    ],
    ["no app id", { TIDEMAR_PUSH_APP_ID: " " }, false],
  ])("with %s, the push provider's hosts are allowed: %s", (_, env, allowed) => {
    const policy = directives(contentSecurityPolicy(env, { webAssembly: false }));
    expect(policy["script-src"].includes("https://cdn.onesignal.com")).toBe(allowed);
    expect(policy["connect-src"].includes("https://api.onesignal.com")).toBe(allowed);
    // A length above one means that style-src holds something besides 'self'.
    expect(policy["style-src"].length > 1).toBe(allowed);
  });

  it("takes origins, not paths, of the collector and of every content host", () => {
    const policy = directives(
      contentSecurityPolicy(
        {
          TIDEMAR_CRASH_COLLECTOR_URL: "https://crash.tidemar.com.br/v1/report?app=1",
          TIDEMAR_CONTENT_ORIGIN: "https://boletos.example.com.br/pix, https://cdn.tidemar.com.br",
        },
        { webAssembly: false },
      ),
    );
    expect(policy["connect-src"]).toEqual([
      "'self'",
      "https://api.tidemar.com.br",
      "https://identitytoolkit.googleapis.com",
      "https://securetoken.googleapis.com",
      "https://crash.tidemar.com.br",
      "https://boletos.example.com.br",
      "https://cdn.tidemar.com.br",
    ]);
    // The collector is absent, since it only receives requests. The configured content hosts also
    // replace the API host that img-src has by default.
    expect(policy["img-src"]).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https://boletos.example.com.br",
      "https://cdn.tidemar.com.br",
    ]);
    // Without WebAssembly in the build, nothing may be compiled.
    expect(policy["script-src"]).toEqual(["'self'"]);
  });

  it.each([
    ["TIDEMAR_API_URL", "/api"],
    ["TIDEMAR_CRASH_COLLECTOR_URL", "javascript:alert(1)"],
    ["TIDEMAR_CONTENT_ORIGIN", "content.tidemar.com.br"],
  ])("stops the build when %s is %j", (name, value) => {
    // The error must contain the variable's name, so that whoever runs the build knows which
    // setting to correct.
    expect(() => contentSecurityPolicy({ [name]: value }, { webAssembly: false })).toThrow(name);
  });

  it("allows the page's own style elements by the hash of their text, and no other inline style", () => {
    // The second element has an attribute and line breaks: its hash must cover the exact text
    // between the tags, whitespace included. The style attribute on the paragraph must yield no
    // hash.
    const html = '<style>#a{color:red}</style><p style="x"></p><style media="all">\n b {}\n</style>';
    const hashes = inlineStyleHashes(html);
    // The hashes of "#a{color:red}" and "\n b {}\n", as a browser computes them.
    expect(hashes).toEqual([
      "'sha256-9i3P9CCGFXFuUtttGb7KDVQQduZUdt9vSu224GyB1NU='",
      "'sha256-/nptwraDXDVgjY06G6w99OuBaJYM0X1qFfV4xJwDoik='",
    ]);
    expect(
      directives(contentSecurityPolicy({}, { webAssembly: false, inlineStyleHashes: hashes }))["style-src"],
    ).toEqual(["'self'", ...hashes]);
  });
});
