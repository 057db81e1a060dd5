/*
 * Draws a single line of text centred in a bordered chip whose size does not depend on the text.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { AppTextStyles } from "../core/themes/app_text_styles";

/** The small bordered chip with a quota label; always 67 by 24. */
export function QuotaWidget({ text }: { text: string }) {
  // A crowded flex row cannot squeeze it, and text wider than the chip is cut off without an
  // ellipsis.
  return (
    <div
      data-testid="quota-widget"
      style={{
        width: 67,
        height: 24,
        flexShrink: 0,
        alignSelf: "center",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: `1px solid ${AppColors.border}`,
        borderRadius: 4,
        overflow: "hidden",
        whiteSpace: "nowrap",
      }}
    >
      <span style={{ ...AppTextStyles.text10Bold, color: AppColors.textBody }}>{text}</span>
    </div>
  );
}
