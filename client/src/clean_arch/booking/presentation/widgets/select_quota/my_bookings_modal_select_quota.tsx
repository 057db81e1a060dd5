/*
 * Lists the quotas as tappable rows in a modal and reports the choice through callbacks. A tap
 * first informs the caller and then pops the sheet. The selection is owned by the caller: the id
 * passed in decides which row is marked, and nothing is stored here.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { NavigatorContext } from "@client/platform/navigator/navigator_context";
import { BasicModalWidget } from "@client/widgets/basic_modal_widget";
import { ButtonCloseWidget } from "@client/widgets/button_close_widget";
import { AppGlobal } from "@tidemar/common/global/app_global";
import type { NavigatorState } from "@tidemar/common/global/navigator_state";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { useContext } from "react";
import { SelectAllVesselsWidget } from "./select_all_vessels_widget";
import { SelectQuotaTile } from "./select_quota_tile";

export interface MyBookingsModalSelectQuotaProps {
  /**
   * Shown in the given order and counted in the text above the list; an empty array gives a count
   * of 0 and no quota rows.
   */
  quotas: readonly QuotaEntity[];
  /**
   * Undefined means all vessels: that row is marked if it is offered, otherwise no row is.
   */
  selectedQuotaId?: number;
  /**
   * Called by the all-vessels row, so it matters only together with `showAll`.
   */
  onClear?: () => void;
  onChanged: (quota: QuotaEntity) => void;
  /** Offer the all-vessels row. */
  showAll: boolean;
}

/** The quota picker sheet: every quota of the user, and optionally all of them at once. */
export function MyBookingsModalSelectQuota({
  quotas,
  selectedQuotaId,
  onClear,
  onChanged,
  showAll,
}: MyBookingsModalSelectQuotaProps) {
  // The surrounding navigator is preferred to the global one. With neither, a choice is still
  // reported but the sheet is not popped from here.
  const navigator: NavigatorState | undefined = useContext(NavigatorContext) ?? AppGlobal.navigator;
  const onChangedQuota = (quota: QuotaEntity) => {
    // Runs before the pop, and also when the quota tapped is the one already selected.
    onChanged(quota);
    navigator?.pop();
  };
  return (
    <BasicModalWidget>
      <div style={{ padding: "8px 16px 16px", display: "flex", flexDirection: "column" }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
          <h2 style={{ ...AppTextStyles.h2, color: AppColors.textBody, margin: 0 }}>Todas as embarcações</h2>
          <ButtonCloseWidget />
        </div>
        <div style={{ height: 16 }} />
        <div style={{ height: 1, background: AppColors.divider }} />
        <div style={{ height: 16 }} />
        <p style={{ ...AppTextStyles.text14, color: AppColors.textSubtle, margin: 0 }}>
          {`Você possui um total de ${quotas.length} cotas`}
        </p>
        <div style={{ height: 16 }} />
        {showAll && (
          <>
            <SelectAllVesselsWidget
              selected={selectedQuotaId === undefined}
              onTap={() => {
                // Same order as for a quota. Without `onClear` the tap simply closes the sheet.
                onClear?.();
                navigator?.pop();
              }}
            />
            <div style={{ height: 8 }} />
          </>
        )}
        <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
          {quotas.map((quota) => (
            <li key={quota.id} style={{ paddingBottom: 8 }}>
              <SelectQuotaTile
                selected={quota.id === selectedQuotaId}
                quota={quota}
                onTap={() => onChangedQuota(quota)}
              />
            </li>
          ))}
        </ul>
      </div>
    </BasicModalWidget>
  );
}
