/*
 * Turns a list of cost links into rows with the type's name and optional description on the left
 * and the formatted amount on the right. The order is that of the list given.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { InvoiceCostEntity } from "@tidemar/common/costs/domain/entities/invoice_cost_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { Fragment } from "react";

/** One row per cost link, with a divider between rows. */
export function InvoiceCostRows({ costs }: { costs: readonly InvoiceCostEntity[] }) {
  // The divider comes before each row but the first, so three costs give two dividers and an empty
  // list draws nothing. The fragment carries the key for divider and row together, which requires
  // costId to be unique within the list.
  return (
    <>
      {costs.map(({ cost, costId }, index) => (
        <Fragment key={costId}>
          {index > 0 && (
            <hr style={{ border: 0, height: 1, background: AppColors.dividerStrong, margin: "12px 0" }} />
          )}
          <div
            style={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between", gap: 12 }}
          >
            <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
              <span style={{ ...AppTextStyles.h3, color: AppColors.textBody }}>{cost.type.name}</span>
              {cost.description && (
                <span style={{ ...AppTextStyles.text12, color: AppColors.textSubtle }}>
                  {cost.description}
                </span>
              )}
            </div>
            <span style={{ ...AppTextStyles.text12, whiteSpace: "nowrap" }}>{cost.humanCost}</span>
          </div>
        </Fragment>
      ))}
    </>
  );
}
