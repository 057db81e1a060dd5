import { defineProject } from "vitest/config";

// The benchmark's own pure parts; the benchmark itself runs with `npm run bench`.
export default defineProject({
  test: { name: "bench", environment: "node", include: ["*.test.ts"] },
});
