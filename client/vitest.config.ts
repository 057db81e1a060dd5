import { defineProject } from "vitest/config";
import { yamlDocumentPlugin } from "./build/yaml_document_plugin";
import { clientAlias } from "./vite.config";

export default defineProject({
  plugins: [yamlDocumentPlugin()],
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
