import type { CDPSession } from "@playwright/test";

/** The page's used JS heap in bytes, after a full garbage collection. */
export async function readJsHeap(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}
