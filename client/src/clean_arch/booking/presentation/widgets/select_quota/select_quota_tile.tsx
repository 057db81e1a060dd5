/*
 * Maps a quota to a selectable row: the vessel gives the icon and label, and the quota's own name
 * goes into the chip at the end. The chip's fill switches with the selection.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import { QuotaIndicator } from "@tidemar/common/quotas/presentation/quota_indicator";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { SelectableQuotaRow } from "./selectable_quota_row";

/** The sheet's row of one quota. */
export function SelectQuotaTile({
  selected,
  quota,
  onTap,
}: {
  selected: boolean;
  quota: QuotaEntity;
  onTap: () => void;
}) {
  // May be absent; the row then shows a stock boat icon and an empty label, leaving the chip to
  // identify the quota.
  const vessel = quota.vessel;
  return (
    <SelectableQuotaRow
      icon={vessel?.iconOutline ?? "assets/icons/booking_list/side_boat.svg"}
      label={vessel?.name ?? ""}
      selected={selected}
      onTap={onTap}
      trailing={
        <QuotaIndicator
          text={quota.name}
          color={selected ? argb(AppColors.surface) : argb(AppColors.surfaceMuted)}
          style={{ ...AppTextStyles.text10Bold, color: AppColors.textBody }}
        />
      }
    />
  );
}
