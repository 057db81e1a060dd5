import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";

/**
 * The kinds of snack bar, each with its background colour, its icon and the ink of the icon's glyph.
 * The icon is a white disc whose glyph is cut out; the ink shows through the cut, so the glyph keeps
 * a contrast of 3:1 or more against the disc whatever the bar's colour (white on green has less).
 */
export class SnackBarType {
  static readonly error = new SnackBarType(
    "error",
    argb(AppColors.red),
    "assets/icons/error_fill.svg",
    argb(AppColors.errorDark),
  );
  static readonly success = new SnackBarType(
    "success",
    argb(AppColors.green),
    "assets/icons/success_icon.svg",
    argb(AppColors.successDark),
  );

  /**
   * Must stay below the constants, since static fields initialise in order.
   */
  static readonly values: readonly SnackBarType[] = [SnackBarType.error, SnackBarType.success];

  private constructor(
    readonly name: "error" | "success",
    readonly color: number,
    readonly icon: string,
    readonly glyphColor: number,
  ) {}
}
