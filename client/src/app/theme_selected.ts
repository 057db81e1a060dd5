import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import type { AppTheme } from "../core/themes/app_themes";

/** Holds the application's theme; created once with the light theme, never replaced. */
export class ThemeSelected extends ChangeNotifier {
  constructor(readonly theme: AppTheme) {
    super();
  }
}
