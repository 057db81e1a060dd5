import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Build settings are read from TIDEMAR_* environment variables at build time.
export default defineConfig({
  root: __dirname,
  envPrefix: "TIDEMAR_",
  plugins: [react()],
  build: { outDir: "dist", emptyOutDir: true, target: "es2022", sourcemap: true },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
