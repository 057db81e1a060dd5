import { defineProject } from "vitest/config";

export default defineProject({
  test: { name: "stand-in", environment: "node", include: ["test/**/*.test.ts"], testTimeout: 30000 },
});
