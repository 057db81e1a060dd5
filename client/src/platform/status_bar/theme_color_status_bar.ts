import { AppColors } from "@tidemar/common/theme/app_colors";

export type StatusBarIconBrightness = "light" | "dark";

// Dark icons sit on a light bar and light icons on a dark one.
const barColor: Record<StatusBarIconBrightness, string> = { dark: AppColors.white, light: AppColors.black };

/** The status bar of an installed web app: its colour is the page's theme colour. */
export class ThemeColorStatusBar {
  constructor(private readonly doc: Document = document) {}

  setIconBrightness(icons: StatusBarIconBrightness): void {
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement("meta");
      meta.name = "theme-color";
      this.doc.head.append(meta);
    }
    meta.content = barColor[icons];
  }
}
