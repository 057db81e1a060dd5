import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import { FontFamilies } from "@tidemar/common/theme/text_style";
import { AppTextStyles } from "./app_text_styles";
import type { Brightness, SystemUiOverlaySink, SystemUiOverlayStyle } from "./system_ui_overlay_style";

/** The application's one look. */
const lightTheme = {
  brightness: "light" as Brightness,
  fontFamily: FontFamilies.inter,
  scaffoldBackgroundColor: AppColors.pageBackground,
  iconColor: AppColors.textBody,
  /** The toolkit's default divider of a light theme. */
  dividerColor: withOpacity(AppColors.black, 0.12),
  textTheme: {
    displayMedium: AppTextStyles.h2,
    displaySmall: { ...AppTextStyles.h3, color: AppColors.textBody },
  },
  appBar: { elevation: 0, backgroundColor: AppColors.pageBackground },
  navigationBarBackgroundColor: AppColors.surface,
  bottomNavigationBarBackgroundColor: AppColors.surface,
  bottomSheetBackgroundColor: AppColors.surface,
  card: { color: AppColors.surface, shadowColor: AppColors.surfaceMuted },
  cardColor: AppColors.surfaceMuted,
} as const;

export type AppTheme = typeof lightTheme;

export class AppThemes {
  static readonly lightTheme: AppTheme = lightTheme;

  private static sink: SystemUiOverlaySink | undefined;
  private static last: SystemUiOverlayStyle | undefined;

  /** Start-up connects the status-bar layer here; until then styles are only remembered. */
  static connectStatusBar(sink: SystemUiOverlaySink | undefined): void {
    AppThemes.sink = sink;
    if (sink && AppThemes.last) sink(AppThemes.last);
  }

  /** The style most recently asked for. */
  static get overlayStyle(): SystemUiOverlayStyle | undefined {
    return AppThemes.last;
  }

  /** Gives the status-bar icons the brightness `icons` and the bar the opposite one. */
  static changeStatusBar(icons: Brightness): void {
    const style: SystemUiOverlayStyle = {
      statusBarIconBrightness: icons,
      statusBarBrightness: icons === "dark" ? "light" : "dark",
    };
    AppThemes.last = style;
    AppThemes.sink?.(style);
  }
}
