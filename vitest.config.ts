import { defineConfig } from "vitest/config";

// The app lives in São Paulo's zone; the records are also run under a zone with daylight saving
// by the test script, which sets TZ itself.
process.env.TZ ??= "America/Sao_Paulo";

export default defineConfig({
  test: {
    projects: ["common", "client", "stand-in", "scripts/bench"],
  },
});
