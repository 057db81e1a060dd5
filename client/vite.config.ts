import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { contentSecurityPolicyPlugin } from "./build/csp_plugin";

/** `@client/…` is `client/src/…`, in the app, its tests and the browser tests alike. */
export const clientAlias = { "@client": fileURLToPath(new URL("./src", import.meta.url)) };

// Build settings are read from TIDEMAR_* environment variables at build time. No source maps are
// made: what is built is what is shipped.
export default defineConfig({
  root: __dirname,
  envPrefix: "TIDEMAR_",
  plugins: [react(), contentSecurityPolicyPlugin()],
  resolve: { alias: clientAlias },
  build: { outDir: "dist", emptyOutDir: true, target: "es2022", sourcemap: false },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
