/*
 * Stacks an optional icon, a heading and a line of text in a centred column. It keeps no state and
 * works out nothing, so both the form and the screen for a day that cannot be booked can use it.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { SvgPicture } from "@client/widgets/svg_picture";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** The chosen day and what it means for a booking, centred. */
export function BookingFormDateAndStatus({
  title,
  description,
  icon,
}: {
  title: string;
  description: string;
  /**
   * Undefined and the empty string both mean no icon; the gaps above and below it are then left
   * out too, so the title moves to the top.
   */
  icon?: string;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {icon !== undefined && icon !== "" && (
        <>
          <div style={{ height: 16 }} />
          <SvgPicture asset={icon} height={45} color={AppColors.textBody} />
          <div style={{ height: 8 }} />
        </>
      )}
      <h2 style={{ ...AppTextStyles.h2, margin: 0, textAlign: "center" }}>{title}</h2>
      <div style={{ height: 8 }} />
      <p style={{ ...AppTextStyles.text14, color: AppColors.textBody, margin: 0, textAlign: "center" }}>
        {description}
      </p>
    </div>
  );
}
