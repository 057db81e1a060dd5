/*
 * Runs this project's tests in Node unless a file asks for jsdom.
 */
import { defineProject } from "vitest/config";

export default defineProject({
  test: { name: "common", environment: "node", include: ["test/**/*.test.ts", "test/**/*.test.tsx"] },
});
