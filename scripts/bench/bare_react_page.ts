import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";

const page = `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Olá</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.tsx"></script>
  </body>
</html>
`;

const main = `import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

function Hello() {
  return <h1 style={{ fontFamily: "sans-serif" }}>Olá</h1>;
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <Hello />
  </StrictMode>,
);
`;

/**
 * Writes a minimal React page into `sourceDir` (inside the repository, so that it resolves the
 * repository's React) and builds it for production into `outDir`, as the app is built.
 */
export async function buildBareReactPage(sourceDir: string, outDir: string): Promise<void> {
  mkdirSync(sourceDir, { recursive: true });
  writeFileSync(join(sourceDir, "index.html"), page);
  writeFileSync(join(sourceDir, "main.tsx"), main);
  await build({
    root: sourceDir,
    configFile: false,
    logLevel: "error",
    mode: "production",
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
}
