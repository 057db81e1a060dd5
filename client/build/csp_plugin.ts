import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { contentSecurityPolicy } from "./content_security_policy";

/**
 * Writes the app's Content-Security-Policy into the built index.html as a meta element, just after
 * the charset, from the build's TIDEMAR_* settings, with the hashes of the page's own style
 * elements. Only for builds: the dev server's own scripts would break under it.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: "tidemar-content-security-policy",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      env = config.env;
    },
    // On the page as written out: Vite rewrites index.html's own style elements up to that point,
    // and their hashes must be of the final text.
    generateBundle(_, bundle) {
      const page = bundle["index.html"];
      if (page?.type !== "asset") throw new Error("the build has no index.html");
      const html = String(page.source);
      const policy = contentSecurityPolicy(env, {
        webAssembly: Object.keys(bundle).some((f) => f.endsWith(".wasm")),
        inlineStyleHashes: inlineStyleHashes(html),
      });
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      const charset = /<meta charset=[^>]*>/i;
      if (!charset.test(html)) throw new Error("index.html has no charset meta element to follow");
      page.source = html.replace(charset, (tag) => `${tag}\n    ${meta}`);
    },
  };
}

/** The hash source of each style element's text, as the browser hashes it. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi)].map(
    ([, text]) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`,
  );
}
