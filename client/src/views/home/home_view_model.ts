import { AppThemes } from "@client/core/themes/app_themes";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";

/** The selected tab of the home page: 0 "Início", 1 "Reservas", 2 "Faturas". */
export class HomeViewModel extends ChangeNotifier {
  private _selectedIndex = 0;

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** Sets the status-bar icons for the tab (dark over "Reservas"), selects it and notifies. */
  onChangedMenu(index: number): void {
    AppThemes.changeStatusBar(index === 1 ? "dark" : "light");
    this._selectedIndex = index;
    this.notifyListeners();
  }
}
