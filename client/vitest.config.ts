import { defineProject } from "vitest/config";

export default defineProject({
  test: {
    name: "client",
    environment: "jsdom",
    include: ["test/**/*.test.ts", "test/**/*.test.tsx"],
    setupFiles: ["test/setup.ts"],
    // Screen tests render whole pages; leave room for a busy machine.
    testTimeout: 15_000,
  },
});
