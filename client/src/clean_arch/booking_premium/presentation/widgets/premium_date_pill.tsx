/*
 * Draws a date as a rounded label, with the text formatted by a shared DateHelper; the form's rows
 * and the statistics' rows both use it.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { DateHelper } from "@tidemar/common/global/date_helper";
import type { DateTime } from "@tidemar/common/global/date_time";
import { AppColors } from "@tidemar/common/theme/app_colors";

/**
 * Created once when the module loads, so the pills of a list share it.
 */
const dateHelper = new DateHelper();

/** A premium date as a blue pill: 05/03/2024. */
export function PremiumDatePill({ date }: { date: DateTime }) {
  return (
    <span
      style={{
        ...AppTextStyles.text14Bold,
        color: AppColors.textOnColor,
        background: AppColors.primaryBlue,
        height: 32,
        padding: "0 16px",
        borderRadius: 16,
        display: "inline-flex",
        alignItems: "center",
        flexShrink: 0,
      }}
    >
      {dateHelper.humanDate(date)}
    </span>
  );
}
