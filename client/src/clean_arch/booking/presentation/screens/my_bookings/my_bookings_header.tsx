import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { AppBarWidget } from "@client/widgets/app_bar_widget";

/** The tab's heading under the account top bar. */
export function MyBookingsHeader() {
  return (
    <header style={{ background: "#FFFFFF", padding: "0 16px" }}>
      <AppBarWidget />
      <div style={{ height: 24 }} />
      <h1 style={{ ...AppTextStyles.h2, color: "#48484A", margin: 0 }}>Minhas reservas</h1>
      <div style={{ height: 4 }} />
      <p style={{ ...AppTextStyles.text12, color: "#AEAEB2", margin: 0, width: "100%" }}>
        Status das suas reservas efetuadas
      </p>
      <div style={{ height: 16 }} />
    </header>
  );
}
