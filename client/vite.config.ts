import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { contentSecurityPolicyPlugin } from "./build/csp_plugin";
import { startChunks } from "./build/start_chunks";
import { yamlDocumentPlugin } from "./build/yaml_document_plugin";

/** `@client/…` is `client/src/…`, in the app, its tests and the browser tests alike. */
export const clientAlias = { "@client": fileURLToPath(new URL("./src", import.meta.url)) };

// Build settings are read from TIDEMAR_* environment variables at build time. No source maps are
// made: what is built is what is shipped.
const chunks = startChunks();

export default defineConfig({
  root: __dirname,
  envPrefix: "TIDEMAR_",
  plugins: [react(), yamlDocumentPlugin(), contentSecurityPolicyPlugin(), chunks.plugin],
  resolve: { alias: clientAlias },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    sourcemap: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: "index", tags: ["$initial"], priority: 10 }, ...chunks.groups],
        },
      },
    },
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
