/*
 * Fills the space under the document with a right-aligned page counter, exposed as a status so
 * assistive technology can announce page changes.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { AppColors } from "@tidemar/common/theme/app_colors";

/**
 * Pads but never truncates: 3 becomes "03" and 120 stays "120". Before the first render both
 * values are 0, which reads "Página 00 de 00".
 */
const twoDigits = (n: number) => String(n).padStart(2, "0");

/** "Página 01 de 03": at least two digits, never cut. */
const pageCounterText = (currentPage: number, pages: number) =>
  `Página ${twoDigits(currentPage)} de ${twoDigits(pages)}`;

export function ReportFooter({ pages, currentPage }: { pages: number; currentPage: number }) {
  return (
    <div
      style={{
        flex: 1,
        background: AppColors.surface,
        display: "flex",
        justifyContent: "flex-end",
        alignItems: "flex-start",
        padding: "8px 16px",
      }}
    >
      <span role="status" style={{ ...AppTextStyles.text12, color: AppColors.textDark }}>
        {pageCounterText(currentPage, pages)}
      </span>
    </div>
  );
}
