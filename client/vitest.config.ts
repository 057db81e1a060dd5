import { defineProject } from "vitest/config";
import { clientAlias } from "./vite.config";

export default defineProject({
  resolve: { alias: clientAlias },
  test: {
    name: "client",
    environment: "jsdom",
    include: ["test/**/*.test.ts", "test/**/*.test.tsx"],
    setupFiles: ["test/setup.ts"],
    // Screen tests render whole pages; leave room for a busy machine.
    testTimeout: 15_000,
  },
});
