/*
 * Shows a card that folds out to the payment codes, or nothing when the invoice does not qualify.
 * The fold state lives here, while the Pix and boleto sections each handle their own copying with
 * the clipboard passed down to them.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { Clipboard } from "@client/platform/clipboard/clipboard";
import { BaseCard } from "@client/widgets/base_card";
import { bareButton } from "@client/widgets/tap_feedback";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { useState } from "react";
import { InvoicePaymentInfoBoleto } from "./invoice_payment_info_boleto";
import { InvoicePaymentInfoPix } from "./invoice_payment_info_pix";

/** The Pix and boleto codes of an invoice that can still be paid; only the first payment record counts. */
export function InvoicePaymentInfo({
  invoice,
  clipboard,
}: {
  invoice: InvoiceEntity;
  clipboard?: Clipboard;
}) {
  // Starts folded. The hook has to stay above the early return, because React needs the same hooks
  // in the same order on each drawing.
  const [open, setOpen] = useState(false);
  const payment = invoice.paymentHistory[0];
  // An empty payment history makes payment undefined and ends here. Pix is required for the card
  // as a whole, while the boleto is an addition tested further down, so an invoice with Pix alone
  // shows one section without a divider. Past this line payment.pix is known to exist.
  if (!payment || !invoice.canPay || !invoice.havePix || !payment.pix) return null;
  // Folding removes the sections instead of hiding them, so their pictures are not mounted until
  // the card is opened and their component state starts anew each time.
  return (
    <div style={{ padding: "0 16px 16px" }}>
      <BaseCard padding={16}>
        <button
          type="button"
          aria-expanded={open}
          onClick={() => setOpen(!open)}
          style={{
            ...bareButton,
            width: "100%",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            cursor: "pointer",
          }}
        >
          <span style={{ ...AppTextStyles.h2, color: AppColors.textBody }}>Pix e boleto</span>
          <svg
            width="24"
            height="24"
            viewBox="0 0 24 24"
            aria-hidden="true"
            style={{ transform: open ? "rotate(180deg)" : undefined, transition: "transform 200ms" }}
          >
            <path
              d="m6 9 6 6 6-6"
              fill="none"
              stroke={AppColors.textBody}
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </button>
        {open && (
          <div style={{ display: "flex", flexDirection: "column", gap: 16, paddingTop: 16 }}>
            <InvoicePaymentInfoPix pix={payment.pix} clipboard={clipboard} />
            {invoice.haveBoleto && payment.boleto && (
              <>
                <hr style={{ border: 0, height: 1, background: AppColors.dividerStrong, margin: 0 }} />
                <InvoicePaymentInfoBoleto boleto={payment.boleto} clipboard={clipboard} />
              </>
            )}
          </div>
        )}
      </BaseCard>
    </div>
  );
}
