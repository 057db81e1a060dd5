/** The kinds of snack bar, each with its background colour and icon. */
export class SnackBarType {
  static readonly error = new SnackBarType("error", 0xfff04438, "assets/icons/error_fill.svg");
  static readonly success = new SnackBarType("success", 0xff12b76a, "assets/icons/success_icon.svg");

  static readonly values: readonly SnackBarType[] = [SnackBarType.error, SnackBarType.success];

  private constructor(
    readonly name: "error" | "success",
    readonly color: number,
    readonly icon: string,
  ) {}
}
