/*
 * Reads a PDF from the documents directory into a blob, hands it to `PdfView` and follows that
 * view's callbacks. Until the first render a spinner covers the area; a read or open failure
 * replaces it with the caller's text. Page count and current page flow from the callbacks into the
 * footer. The area's height is computed from the root layout, leaving room for the options above
 * and the footer below.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { documentsDirectory } from "@client/platform/documents_directory/create_documents_directory";
import { safeAreaPadding } from "@client/platform/navigator/layer_style";
import { PdfView } from "@client/platform/pdf/pdf_view";
import { AppGlobal } from "@tidemar/common/global/app_global";
import type { PageSpec } from "@tidemar/common/global/navigator_state";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { useCallback, useEffect, useState } from "react";
import { CircularSpinner } from "../widgets/circular_spinner";
import { ReportFooter } from "../widgets/report_footer";
import { ReportOptions } from "../widgets/report_options";

export interface PDFViewerScreenProps {
  readonly path: string;
  readonly title: string;
  readonly onShare: () => void;
  /** Shown in place of the document when it cannot be read or opened. */
  readonly openFailureText: string;
}

/** A PDF file of the device, page by page, with a page counter and a share button. */
export function PDFViewerScreen({ path, title, onShare, openFailureText }: PDFViewerScreenProps) {
  const [file, setFile] = useState<Blob>();
  const [pages, setPages] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  // Set by the first render and never cleared; from then on neither the spinner nor the failure
  // text can appear.
  const [isReady, setIsReady] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only the setter is kept, as the number exists to force a render.
  const [, rebuild] = useState(0);

  useEffect(() => {
    // Guards both outcomes of the read: one that finishes after the screen is gone, or after
    // `path` has changed, must not set the file or the failure.
    let active = true;
    documentsDirectory()
      .readFile(path)
      .then((read) => active && setFile(read))
      .catch(() => active && setFailed(true));
    return () => {
      active = false;
    };
  }, [path]);

  // Counting up always changes the state, so the screen renders again and `pdfAreaHeight` re-reads
  // the root's constraints once the view exists.
  const onViewCreated = useCallback(() => rebuild((n) => n + 1), []);
  // The callbacks are memoised so that `PdfView` gets the same functions on each render. An
  // unknown page count is shown as 0.
  const onRender = useCallback((count: number | undefined) => {
    setPages(count ?? 0);
    setCurrentPage(1);
    setIsReady(true);
  }, []);
  const onPageChanged = useCallback(
    (page: number | undefined) => setCurrentPage(page === undefined ? 1 : page + 1),
    [],
  );
  const onError = useCallback(() => setFailed(true), []);
  // A page that fails once the document shows leaves the rest of it on screen.
  const showsFailure = failed && !isReady;

  // `PdfView` stays mounted beneath both overlays, because its `onRender` is what removes the
  // spinner. The spinner layer lets touches through; the failure layer is opaque and covers the
  // view. On failure a blank block takes the footer's place, so the remaining space stays filled
  // without a page counter.
  return (
    <div
      style={{
        ...safeAreaPadding,
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: AppColors.surface,
      }}
    >
      <ReportOptions title={title} onShare={onShare} />
      <div style={{ position: "relative", height: pdfAreaHeight(), flexShrink: 0 }}>
        <PdfView
          file={file}
          onViewCreated={onViewCreated}
          onRender={onRender}
          onPageChanged={onPageChanged}
          onError={onError}
          style={{ position: "absolute", inset: 0 }}
        />
        {showsFailure && (
          <div
            role="alert"
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              padding: "0 32px",
              background: AppColors.surface,
            }}
          >
            <span style={{ ...AppTextStyles.text14, color: AppColors.textDark, textAlign: "center" }}>
              {openFailureText}
            </span>
          </div>
        )}
        {!isReady && !showsFailure && (
          <div
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 16,
              pointerEvents: "none",
            }}
          >
            <CircularSpinner strokeWidth={2.5} color={AppColors.textOnColor} />
            <span style={{ ...AppTextStyles.text12, color: AppColors.textDark }}>{title}</span>
          </div>
        )}
      </div>
      {showsFailure ? (
        <div style={{ flex: 1, background: AppColors.surface }} />
      ) : (
        <ReportFooter pages={pages} currentPage={currentPage} />
      )}
    </div>
  );
}

/**
 * The screen's height less the options and the footer (195 + 24), the safe area included; before
 * the root's first layout, the page's own height stands in.
 */
function pdfAreaHeight(): number | string {
  // Infinity marks "not measured": it survives when reading the constraints throws, and an
  // unbounded height takes the same fallback.
  let height = Number.POSITIVE_INFINITY;
  try {
    height = AppGlobal.instance.constraints.maxHeight;
  } catch {
    // Not started yet.
  }
  // A root height of 800 leaves 581 for the document.
  return Number.isFinite(height) ? height - 219 : "calc(100% - 219px)";
}

/** A page route without a name; the caller pushes it. */
PDFViewerScreen.pageRoute = (
  onShare: () => void,
  path: string,
  title: string,
  openFailureText: string,
): PageSpec => ({
  // `path`, `title` and `openFailureText` are all strings, so the compiler does not notice if a
  // caller swaps them.
  builder: () => (
    <PDFViewerScreen path={path} title={title} onShare={onShare} openFailureText={openFailureText} />
  ),
});
