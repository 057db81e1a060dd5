import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import { AppConnection } from "../../core/app_connection";
import { AppThemes } from "../../core/themes/app_themes";
import type { Document } from "../../models/document";
import type { User } from "../../models/user";
import { ConvertContent } from "../../services/convert_content";
import { Left } from "../../services/result_lr";
import type { TideMarAPI } from "../../services/tide_mar_api";
import { TextEditingController } from "../../widgets/text_editing_controller";
import { queryWithUserToken } from "../account_load";
import { readStoredUser } from "../stored_user";

/** The boating licence of the signed-in user, loaded once. */
export class BoatingLicenseViewModel extends ChangeNotifier {
  private _api: TideMarAPI | undefined;
  private _storage: KeyValueStore | undefined;
  private _user: User | undefined;
  private _license: Document | undefined;
  private _isLoading = true;

  readonly typeController = new TextEditingController();
  readonly inscriptionController = new TextEditingController();
  readonly issueDateController = new TextEditingController();
  readonly expiryDateController = new TextEditingController();
  readonly placeOfIssueController = new TextEditingController();

  // The status-bar icons stay dark after this screen closes.
  constructor() {
    super();
    AppThemes.changeStatusBar("dark");
  }

  get user(): User | undefined {
    return this._user;
  }

  get license(): Document | undefined {
    return this._license;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  async update(api: TideMarAPI, storage: KeyValueStore): Promise<void> {
    this._api = api;
    this._storage = storage;
    if (!this._user) this.getUserData();
    await this.getBoatingLicense();
    const license = this._license;
    if (!license) return;
    this.typeController.text = license.nauticLicenseType?.name ?? "";
    this.inscriptionController.text = license.inscription;
    this.issueDateController.text = ConvertContent.dateStringSimplify(license.issueDate);
    this.expiryDateController.text = ConvertContent.dateStringSimplify(license.validUntil);
    this.placeOfIssueController.text = license.placeOfIssue ?? "";
  }

  /** Reads the stored user; without a readable record the user stays unset. */
  getUserData(): void {
    if (this._storage) this._user = readStoredUser(this._storage);
  }

  async getBoatingLicense(): Promise<void> {
    const api = this._api;
    if (!api) return;
    this._isLoading = true;
    this.notifyListeners();
    const result = await queryWithUserToken(this._user, (token) => api.getUserBoatingLicense(token));
    if (result instanceof Left) {
      AppConnection.checkLostConnection(() => {}, result);
      this._isLoading = false;
      this._license = undefined;
      this.notifyListeners();
      return;
    }
    this._license = result.value;
    this._isLoading = false;
    this.notifyListeners();
  }
}
