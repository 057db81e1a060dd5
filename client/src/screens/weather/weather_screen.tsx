/*
 * Shows a fixed text in the middle of a full-size page; it has no state and loads no data.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";

/** "/weather": a placeholder page. */
export function WeatherScreen() {
  return (
    <main
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: AppColors.pageBackground,
      }}
    >
      WeatherScreen
    </main>
  );
}
