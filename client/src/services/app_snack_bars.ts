import { SnackBarType } from "../widgets/snack_bar_type";
import { showCustomSnackBar } from "./show_custom_snack_bar";

export class AppSnackBars {
  /** Shows an error snack bar on the root. */
  static error(text: string): void {
    showCustomSnackBar(SnackBarType.error, text);
  }
}
