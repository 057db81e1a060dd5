import type { Plugin } from "vite";
import { contentSecurityPolicy } from "./content_security_policy";

/**
 * Writes the app's Content-Security-Policy into the built index.html as a meta element, just after
 * the charset, from the build's TIDEMAR_* settings. Only for builds: the dev server's own scripts
 * would break under it.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: "tidemar-content-security-policy",
    apply: "build",
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const files = Object.keys(context.bundle ?? {});
        const policy = contentSecurityPolicy(env, { webAssembly: files.some((f) => f.endsWith(".wasm")) });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta charset=[^>]*>/i;
        if (!charset.test(html)) throw new Error("index.html has no charset meta element to follow");
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
