/*
 * Shows an invoice's interest, fines and discounts as a titled card whose rows come from
 * `InvoiceCostRows`.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { BaseCard } from "@client/widgets/base_card";
import type { InvoiceCostEntity } from "@tidemar/common/costs/domain/entities/invoice_cost_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { InvoiceCostRows } from "./invoice_cost_rows";

export function InvoiceTaxes({ costs }: { costs: readonly InvoiceCostEntity[] }) {
  // Returning null before the section drops the heading and its padding too, so an empty list
  // leaves no bare title or card behind.
  if (costs.length === 0) return null;
  return (
    <section aria-label="Juros, multas e descontos" style={{ padding: "0 16px 24px" }}>
      <h2 style={{ ...AppTextStyles.h2, color: AppColors.textBody, margin: "8px 0 12px" }}>
        Juros, multas e descontos
      </h2>
      <BaseCard padding={16}>
        <InvoiceCostRows costs={costs} />
      </BaseCard>
    </section>
  );
}
