import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { contentSecurityPolicyPlugin } from "./build/csp_plugin";

// Build settings are read from TIDEMAR_* environment variables at build time. No source maps are
// made: what is built is what is shipped.
export default defineConfig({
  root: __dirname,
  envPrefix: "TIDEMAR_",
  plugins: [react(), contentSecurityPolicyPlugin()],
  build: { outDir: "dist", emptyOutDir: true, target: "es2022", sourcemap: false },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
