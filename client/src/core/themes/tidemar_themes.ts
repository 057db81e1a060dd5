/*
 * Holds the one shared colour set and hands out that same instance on each call.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { TidemarTheme } from "./tidemar_theme";

export class TidemarThemes {
  /**
   * The arguments are positional and all strings, so swapped colours would still compile.
   */
  static readonly themeDefault = new TidemarTheme(
    AppColors.textBody,
    AppColors.textBody,
    AppColors.surface,
    AppColors.divider,
    AppColors.border,
    AppColors.borderFocused,
    AppColors.dividerStrong,
  );

  static getTheme(): TidemarTheme {
    return TidemarThemes.themeDefault;
  }
}
