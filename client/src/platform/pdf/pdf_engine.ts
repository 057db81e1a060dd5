// Loaded only when a PDF view opens, so that the PDF library stays out of the start-up bundle.
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type PDFPageProxy } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

GlobalWorkerOptions.workerSrc = workerUrl;

export type { PDFDocumentProxy, PDFPageProxy };

/** A link of a page, in the page's CSS pixels at the given scale. */
export interface PdfLink {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** An http(s) address outside the document. */
  readonly url?: string;
  /** A page of the document, counted from 0. */
  readonly pageIndex?: number;
}

export interface PdfLoading {
  readonly promise: Promise<PDFDocumentProxy>;
  cancel(): void;
}

/** Opens a document from its bytes. Nothing in it runs: no scripts, no evaluated code, no forms. */
export function openPdf(bytes: Uint8Array): PdfLoading {
  const task = getDocument({ data: bytes, isEvalSupported: false, enableXfa: false, stopAtErrors: false });
  return { promise: task.promise, cancel: () => void task.destroy() };
}

/** Draws the page on the canvas at `scale` CSS pixels per PDF point, sharp on dense screens. */
export function renderPage(
  page: PDFPageProxy,
  canvas: HTMLCanvasElement,
  scale: number,
): { promise: Promise<void>; cancel(): void } {
  const ratio = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: scale * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  const task = page.render({ canvas, viewport });
  return { promise: task.promise, cancel: () => task.cancel() };
}

const webAddress = /^https?:\/\//i;

/** The page's links that may be followed: web addresses and places in the same document. */
export async function pageLinks(
  document: PDFDocumentProxy,
  page: PDFPageProxy,
  scale: number,
): Promise<PdfLink[]> {
  const viewport = page.getViewport({ scale });
  const links: PdfLink[] = [];
  for (const annotation of await page.getAnnotations({ intent: "display" })) {
    if (annotation.subtype !== "Link" || !Array.isArray(annotation.rect)) continue;
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect);
    const box = {
      left: Math.min(x1, x2),
      top: Math.min(y1, y2),
      width: Math.abs(x2 - x1),
      height: Math.abs(y2 - y1),
    };
    if (typeof annotation.url === "string" && webAddress.test(annotation.url))
      links.push({ ...box, url: annotation.url });
    else if (annotation.dest) {
      const pageIndex = await destinationPage(document, annotation.dest);
      if (pageIndex !== undefined) links.push({ ...box, pageIndex });
    }
  }
  return links;
}

async function destinationPage(document: PDFDocumentProxy, dest: unknown): Promise<number | undefined> {
  try {
    const explicit = typeof dest === "string" ? await document.getDestination(dest) : dest;
    if (!Array.isArray(explicit) || explicit.length === 0) return undefined;
    const target = explicit[0];
    if (typeof target === "number") return target;
    return await document.getPageIndex(target);
  } catch {
    return undefined;
  }
}
