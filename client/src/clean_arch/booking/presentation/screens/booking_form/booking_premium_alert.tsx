/*
 * Shows a fixed, centred notice with a crown, a heading and a Portuguese text that sends the user
 * to the home page calendar to enter a premium draw. It takes no props, keeps no state and has no
 * button of its own.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { PremiumCrownIcon } from "@client/widgets/icons/premium_crown_icon";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** In place of the form on a premium date: the draw is entered from the calendar. */
export function BookingPremiumAlert() {
  // The height of 100% centres the notice vertically only when the parent has a definite height.
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <PremiumCrownIcon size={40} color={AppColors.premium} />
      <div style={{ height: 8 }} />
      <h2 style={{ ...AppTextStyles.h2, color: AppColors.premium, margin: 0 }}>Data Premium</h2>
      <p
        style={{
          ...AppTextStyles.text14,
          color: AppColors.textBody,
          margin: 0,
          padding: 16,
          textAlign: "center",
        }}
      >
        Para participar do sorteio de uma data premium você deve escolher a data em questão no calendário da
        pagina inicial e preencher o formulário!
      </p>
    </div>
  );
}
