import { readFile } from "node:fs/promises";
import type { Plugin } from "vite";
import { parse } from "yaml";

/**
 * Reads the app's YAML assets when the app is built: importing one gives its document, so no
 * YAML reader ships with the app. A document that does not read fails the build.
 */
export function yamlDocumentPlugin(): Plugin {
  return {
    name: "tidemar-yaml-document",
    enforce: "pre",
    async load(id) {
      if (!id.endsWith(".yaml")) return null;
      const document: unknown = parse(await readFile(id, "utf8"));
      return { code: `export default ${JSON.stringify(document)};`, map: null };
    },
  };
}
