/*
 * Defines a closed set of two constants that carry what is needed to draw each kind, the colour
 * already converted to a number.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";

/** The kinds of snack bar, each with its background colour and icon. */
export class SnackBarType {
  static readonly error = new SnackBarType("error", argb(AppColors.red), "assets/icons/error_fill.svg");
  static readonly success = new SnackBarType(
    "success",
    argb(AppColors.green),
    "assets/icons/success_icon.svg",
  );

  /**
   * Must stay below the constants, since static fields initialise in order.
   */
  static readonly values: readonly SnackBarType[] = [SnackBarType.error, SnackBarType.success];

  private constructor(
    readonly name: "error" | "success",
    readonly color: number,
    readonly icon: string,
  ) {}
}
