/*
 * Turns a PDF's bytes into a scrolling column of pages, drawing a page only once it comes near the
 * view. Two things happen independently in `PdfView`: the scroller is measured, and the file is
 * opened through the engine loaded on demand; pages are laid out once both have a result. Each
 * `PdfPage` then draws its canvas, collects its links and reports up through callbacks. The
 * measured height ties it together: it sets each page's scale and converts between scroll offset
 * and page index.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { loadPdfEngine } from "./load_pdf_engine";
import type { PDFDocumentProxy, PdfLink } from "./pdf_engine";

export interface PdfViewProps {
  /** The document's bytes; absent while they are being read. */
  readonly file: Blob | undefined;
  readonly onViewCreated?: () => void;
  /** The document has been drawn; the number of pages it has. */
  readonly onRender?: (pages: number | undefined) => void;
  /** The page now in view, counted from 0. */
  readonly onPageChanged?: (page: number | undefined) => void;
  /** The document cannot be opened, or one of its pages cannot be drawn. */
  readonly onError?: (error: unknown) => void;
  readonly style?: CSSProperties;
}

/**
 * A type-only import is erased when built, so naming the engine's type here does not pull the PDF
 * library into the start-up bundle.
 */
type Engine = typeof import("./pdf_engine");

/**
 * A PDF shown page after page from top to bottom, each page as high as the view, snapping to
 * whole pages. Pages are drawn as they come near the view; links to web pages open outside the
 * app, links inside the document move to their page.
 */
export function PdfView({ file, onViewCreated, onRender, onPageChanged, onError, style }: PdfViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [opened, setOpened] = useState<{ engine: Engine; document: PDFDocumentProxy }>();
  // The latest callbacks are read through a ref, so a parent passing new functions on each draw
  // does not rerun the effect below, which would open the document again.
  const callbacks = useRef({ onRender, onPageChanged, onError });
  callbacks.current = { onRender, onPageChanged, onError };
  // The page last reported. It starts at 0, so opening on the first page reports no change.
  const current = useRef(0);

  useEffect(() => {
    onViewCreated?.();
  }, [onViewCreated]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setHeight(element.clientHeight);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The cleanup can run at any stage: `cancel` exists only once opening has begun and `loaded`
  // only once it has finished, hence the optional calls.
  useEffect(() => {
    if (!file) return;
    let cancelled = false;
    let cancel: (() => void) | undefined;
    let loaded: PDFDocumentProxy | undefined;
    (async () => {
      const engine = await loadPdfEngine();
      const bytes = new Uint8Array(await file.arrayBuffer());
      // A cleanup that ran during the awaits above found no `cancel` to call, so opening must not
      // begin after it.
      if (cancelled) return;
      const loading = engine.openPdf(bytes);
      cancel = loading.cancel;
      loaded = await loading.promise;
      // A document without pages would never be drawn: it counts as one that cannot be opened.
      if (loaded.numPages < 1) throw new Error("the document has no pages");
      if (!cancelled) setOpened({ engine, document: loaded });
    })().catch((error) => {
      // Cancelling can itself make the pending load reject; such an error is not the caller's
      // concern.
      if (!cancelled) callbacks.current.onError?.(error);
    });
    return () => {
      cancelled = true;
      cancel?.();
      void loaded?.destroy();
    };
  }, [file]);

  // Runs each time page 0 finishes drawing, so a change of height reports the page count again.
  const onFirstPageDrawn = () => callbacks.current.onRender?.(opened?.document.numPages);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || height === 0) return;
    // The page changes at the halfway point: with a height of 800, an offset of 1100 gives 1.375
    // and page 1, while 1200 gives 1.5 and page 2.
    const page = Math.round(element.scrollTop / height);
    if (page !== current.current) {
      current.current = page;
      callbacks.current.onPageChanged?.(page);
    }
  };

  const goTo = (pageIndex: number) => {
    scroller.current?.scrollTo({ top: pageIndex * height, behavior: "smooth" });
  };

  // No page is laid out before the height is known, since a height of 0 would give a drawing scale
  // of 0.
  const pages = opened && height > 0 ? opened.document.numPages : 0;
  return (
    <div
      ref={scroller}
      data-testid="pdf-view"
      onScroll={onScroll}
      style={{
        overflow: "auto",
        scrollSnapType: "y mandatory",
        overscrollBehavior: "contain",
        WebkitOverflowScrolling: "touch",
        background: AppColors.grey400,
        ...style,
      }}
    >
      {opened &&
        Array.from({ length: pages }, (_, index) => (
          <PdfPage
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed for the document's life
            key={index}
            engine={opened.engine}
            document={opened.document}
            index={index}
            height={height}
            root={scroller}
            onDrawn={index === 0 ? onFirstPageDrawn : undefined}
            onError={(error) => callbacks.current.onError?.(error)}
            onFollow={goTo}
          />
        ))}
    </div>
  );
}

interface PdfPageProps {
  engine: Engine;
  document: PDFDocumentProxy;
  index: number;
  height: number;
  root: React.RefObject<HTMLDivElement | null>;
  onDrawn?: () => void;
  onError: (error: unknown) => void;
  onFollow: (pageIndex: number) => void;
}

function PdfPage({ engine, document, index, height, root, onDrawn, onError, onFollow }: PdfPageProps) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // The first page is drawn without waiting for the observer. `near` never goes back to false, so
  // a page scrolled away keeps its drawing.
  const [near, setNear] = useState(index === 0);
  const [drawn, setDrawn] = useState<{ width: number; links: PdfLink[] }>();
  const reports = useRef({ onDrawn, onError });
  reports.current = { onDrawn, onError };

  useEffect(() => {
    const element = holder.current;
    if (near || !element || typeof IntersectionObserver === "undefined") return;
    // The margin extends the scroller's box by its own height above and below, so a page starts
    // drawing about one page before it is scrolled to.
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && setNear(true),
      {
        root: root.current,
        rootMargin: "100% 0px",
      },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, root]);

  useEffect(() => {
    if (!near || !canvas.current) return;
    let cancelled = false;
    let stop: (() => void) | undefined;
    (async () => {
      const page = await document.getPage(index + 1);
      // Fits the page to the view's height: a page 842 points high in a view of 421 pixels gets a
      // scale of 0.5. The engine counts pages from 1, hence `index + 1` above.
      const scale = height / page.getViewport({ scale: 1 }).height;
      const target = canvas.current;
      if (cancelled || !target) return;
      const rendering = engine.renderPage(page, target, scale);
      stop = rendering.cancel;
      await rendering.promise;
      // Links use the CSS scale without the device pixel ratio, so their boxes match the canvas as
      // displayed.
      const links = await engine.pageLinks(document, page, scale);
      if (cancelled) return;
      // Until this is set the canvas has a width of 0, which keeps a first drawing out of sight
      // while it is in progress.
      setDrawn({ width: page.getViewport({ scale }).width, links });
      reports.current.onDrawn?.();
    })().catch((error) => {
      // Stopping a drawing rejects its promise; by then `cancelled` is set, so a resize or unmount
      // is not reported as a failure.
      if (!cancelled) reports.current.onError(error);
    });
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [near, engine, document, index, height]);

  return (
    <div
      ref={holder}
      data-page={index + 1}
      style={{
        height,
        scrollSnapAlign: "start",
        scrollSnapStop: "always",
        display: "flex",
        justifyContent: "safe center",
      }}
    >
      <div
        style={{
          position: "relative",
          height,
          width: drawn?.width,
          flexShrink: 0,
          background: AppColors.surface,
        }}
      >
        <canvas ref={canvas} style={{ display: "block", height, width: drawn?.width ?? 0 }} />
        {drawn?.links.map((link) => {
          const box: CSSProperties = {
            position: "absolute",
            left: link.left,
            top: link.top,
            width: link.width,
            height: link.height,
          };
          if (link.url)
            return (
              <a
                key={`${link.left},${link.top}`}
                href={link.url}
                target="_blank"
                rel="noopener noreferrer"
                style={box}
              >
                <span
                  style={{
                    position: "absolute",
                    width: 1,
                    height: 1,
                    overflow: "hidden",
                    clipPath: "inset(50%)",
                  }}
                >
                  {link.url}
                </span>
              </a>
            );
          // `pageLinks` gives each link either a `url` or a `pageIndex`, so the 0 only satisfies
          // the optional type.
          const pageIndex = link.pageIndex ?? 0;
          return (
            <button
              key={`${link.left},${link.top}`}
              type="button"
              aria-label={`Página ${pageIndex + 1}`}
              onClick={() => onFollow(pageIndex)}
              style={{ ...box, border: 0, padding: 0, background: "transparent", cursor: "pointer" }}
            />
          );
        })}
      </div>
    </div>
  );
}
