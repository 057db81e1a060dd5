import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import { EmptyHistory } from "./empty_history";
import { InvoicesHistoryGhostLoad } from "./invoices_history_ghost_load";
import { MyInvoiceHistoryTile } from "./my_invoice_history_tile";

const shade = AppColors.pictureShade;

/**
 * The heading stands wherever the picture's sea happens to be at the phone's width, height and
 * scroll, so it brings its own shade: the sea deepens into navy from behind the carousel's foot
 * (the screen keeps the carousel in front), and the navy gives way to the page behind the first
 * cards, which covers the rest of the picture. The grey subtitle reads only on a ground that dark,
 * so the title over it is white.
 */
const shadeReach = 96;
const headingTop = 24;
const fadeIn = shadeReach + headingTop - 8;
const fadeOut = 32;

/** Eased steps of a fade, so that neither of its ends reads as an edge. */
const easing = [0, 0.12, 0.3, 0.52, 0.74, 0.9, 1];
const stops = (colourAt: (t: number) => string, length: number) =>
  easing.map((t, i) => `${colourAt(t)} ${(i / (easing.length - 1)) * length}px`).join(", ");

// The sea deepens into the shade; the shade then turns into the page in one opaque layer (two
// layers would let a lighter hairline through at an edge that falls between device pixels).
const headingGround = `linear-gradient(to bottom, ${stops((t) => withOpacity(shade, t), fadeIn)})`;
const listGround = `linear-gradient(to bottom, ${stops(
  (t) => `color-mix(in srgb, ${AppColors.pageBackground} ${Math.round(t * 100)}%, ${shade})`,
  fadeOut,
)})`;

export function MyInvoicesHistory({
  invoices,
  loading,
}: {
  invoices: readonly InvoiceEntity[];
  loading: boolean;
}) {
  return (
    <section aria-label="Histórico de faturas">
      <div
        data-testid="history-heading"
        style={{
          marginTop: -shadeReach,
          padding: `${shadeReach + headingTop}px 16px 16px`,
          background: headingGround,
        }}
      >
        <h2 style={{ ...AppTextStyles.h2, color: AppColors.textOnColor, margin: 0 }}>Histórico de faturas</h2>
        <p style={{ ...AppTextStyles.text12, color: AppColors.textSubtle, margin: 0 }}>Últimos 12 meses</p>
      </div>
      {/* Its ground starts under the heading's, so no hairline of the picture shows where the two
          would meet between device pixels. */}
      <div style={{ marginTop: -2, padding: "2px 16px 32px", background: listGround }}>
        {loading ? (
          <InvoicesHistoryGhostLoad />
        ) : invoices.length === 0 ? (
          <EmptyHistory />
        ) : (
          <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
            {invoices.map((invoice) => (
              <MyInvoiceHistoryTile key={invoice.id} invoice={invoice} />
            ))}
          </div>
        )}
      </div>
    </section>
  );
}
