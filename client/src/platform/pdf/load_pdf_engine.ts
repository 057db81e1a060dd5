// The PDF library stays out of the start-up bundle: it arrives when a PDF view opens, or earlier
// while the browser is idle.
let engine: Promise<typeof import("./pdf_engine")> | undefined;

/** The PDF engine's module, fetched once; a failed fetch is tried again at the next call. */
export function loadPdfEngine(): Promise<typeof import("./pdf_engine")> {
  engine ??= import("./pdf_engine").catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}
