import type { Plugin } from "vite";

// What arrives after the start-up chunk, in order, each as one chunk: what the splash fetches
// (the REST client's registrations and the update check), then the other shared and features'
// registrations. Each root is matched by the end of its path.
const chunkRoots: Readonly<Record<string, readonly string[]>> = {
  splash: [
    "/src/di/register_shared_services.ts",
    "/src/di/register_update_check.ts",
    "/src/clean_arch/update_siding/presentation/controllers/update_siding_controller.ts",
  ],
  features: ["/src/di/register_shared_rows.ts", "/src/di/init_feature_get_it.ts"],
};

interface GraphReader {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null;
}

function staticClosure(roots: readonly string[], graph: GraphReader): Set<string> {
  const seen = new Set<string>();
  const next = [...roots];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    next.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Puts the modules of each step of start-up into one chunk, instead of the score of small chunks
 * the automatic splitting makes of them: on a slow network each file costs a round trip of its
 * own. What start-up itself imports stays in the start-up chunk, and a module stays with the
 * first step that imports it. `groups` are the chunking groups, the earlier step first; the plugin
 * reads the module graph they need once the build has parsed it.
 */
export function startChunks(): {
  plugin: Plugin;
  groups: { name: (id: string) => string | null; priority: number }[];
} {
  const chunkOf = new Map<string, string>();
  const plugin: Plugin = {
    name: "tidemar-start-chunks",
    apply: "build",
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const taken = staticClosure(entries, this);
      chunkOf.clear();
      for (const [name, ends] of Object.entries(chunkRoots)) {
        const roots = ids.filter((id) => ends.some((end) => id.endsWith(end)));
        if (roots.length !== ends.length) this.error(`${name} chunk: found ${roots.length} of its roots`);
        for (const id of staticClosure(roots, this)) {
          if (taken.has(id)) continue;
          taken.add(id);
          chunkOf.set(id, name);
        }
      }
    },
  };
  const names = Object.keys(chunkRoots);
  // A higher priority is taken first, so that a later step's chunk does not draw in an earlier
  // step's modules as its dependencies.
  const groups = names.map((name, i) => ({
    name: (id: string) => (chunkOf.get(id) === name ? name : null),
    priority: names.length - i,
  }));
  return { plugin, groups };
}
