/*
 * Renders a legend page's heading with an optional line below it. Only an undefined subtitle drops
 * the paragraph; an empty string still renders an empty one.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** The heading of a legend page. */
export function CalendarStatusTitleSubtitile({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <div>
      <h1 style={{ ...AppTextStyles.h2, margin: 0 }}>{title}</h1>
      {subtitle !== undefined && (
        <p style={{ ...AppTextStyles.text12, color: AppColors.textSubtle, margin: 0 }}>{subtitle}</p>
      )}
    </div>
  );
}
