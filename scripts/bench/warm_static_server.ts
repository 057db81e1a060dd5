import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Asks the static server once for every text file of the build in each coding, so that measured
 * loads meet the compressed bodies ready, as a host that compresses at deploy time serves them.
 */
export async function warmStaticServer(baseUrl: string, distDir: string): Promise<void> {
  const paths = filesUnder(distDir)
    .map((f) => `/${relative(distDir, f).split("\\").join("/")}`)
    .filter((p) => /\.(html|m?js|css|json|map|svg|webmanifest|yaml|txt|wasm)$/.test(p));
  for (const coding of ["br", "gzip"])
    await Promise.all(
      paths.map(async (p) => {
        const res = await fetch(`${baseUrl}${p}`, { headers: { "accept-encoding": coding } });
        await res.arrayBuffer();
      }),
    );
}
