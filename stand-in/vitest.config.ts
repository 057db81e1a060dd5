/*
 * Runs the Node tests one file at a time, since one global setup serves them all.
 */
import { defineProject } from "vitest/config";

export default defineProject({
  test: {
    name: "stand-in",
    environment: "node",
    include: ["test/**/*.test.ts"],
    globalSetup: ["test/support/emulator_global_setup.ts"],
    fileParallelism: false,
    testTimeout: 30000,
    hookTimeout: 90000,
  },
});
