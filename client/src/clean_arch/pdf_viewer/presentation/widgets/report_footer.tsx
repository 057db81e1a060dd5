import { AppTextStyles } from "@client/core/themes/app_text_styles";

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** "Página 01 de 03": at least two digits, never cut. */
const pageCounterText = (currentPage: number, pages: number) =>
  `Página ${twoDigits(currentPage)} de ${twoDigits(pages)}`;

export function ReportFooter({ pages, currentPage }: { pages: number; currentPage: number }) {
  return (
    <div
      style={{
        flex: 1,
        background: "#FFFFFF",
        display: "flex",
        justifyContent: "flex-end",
        alignItems: "flex-start",
        padding: "8px 16px",
      }}
    >
      <span role="status" style={{ ...AppTextStyles.text12, color: "#2C2C2E" }}>
        {pageCounterText(currentPage, pages)}
      </span>
    </div>
  );
}
