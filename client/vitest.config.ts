import { defineProject } from "vitest/config";

export default defineProject({
  test: {
    name: "client",
    environment: "jsdom",
    include: ["test/**/*.test.ts", "test/**/*.test.tsx"],
    setupFiles: ["test/setup.ts"],
  },
});
