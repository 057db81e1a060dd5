/*
 * Draws the fixed heading of the bookings tab: the app bar, the title and a line of explanation.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { AppBarWidget } from "@client/widgets/app_bar_widget";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** The tab's heading under the account top bar. */
export function MyBookingsHeader() {
  // Takes no props and reads no store, so it looks the same while bookings load and after.
  return (
    <header style={{ background: AppColors.surface, padding: "0 16px" }}>
      <AppBarWidget />
      <div style={{ height: 24 }} />
      <h1 style={{ ...AppTextStyles.h2, color: AppColors.textBody, margin: 0 }}>Minhas reservas</h1>
      <div style={{ height: 4 }} />
      <p style={{ ...AppTextStyles.text12, color: AppColors.textSubtle, margin: 0, width: "100%" }}>
        Status das suas reservas efetuadas
      </p>
      <div style={{ height: 16 }} />
    </header>
  );
}
