import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import { AppConnection } from "../../core/app_connection";
import { AppThemes } from "../../core/themes/app_themes";
import type { User } from "../../models/user";
import type { UserData } from "../../models/user_data";
import { ConvertContent } from "../../services/convert_content";
import { Left } from "../../services/result_lr";
import type { TideMarAPI } from "../../services/tide_mar_api";
import { TextEditingController } from "../../widgets/text_editing_controller";
import { queryWithUserToken } from "../account_load";
import { readStoredUser } from "../stored_user";

/** The registration data of the signed-in user, loaded once. */
export class MyRecordViewModel extends ChangeNotifier {
  private _api: TideMarAPI | undefined;
  private _storage: KeyValueStore | undefined;
  private _user: User | undefined;
  private _userData: UserData | undefined;
  private _phoneNumbers: readonly string[] = [];
  private _isLoading = true;

  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly rgController = new TextEditingController();

  constructor() {
    super();
    AppThemes.changeStatusBar("dark");
  }

  get user(): User | undefined {
    return this._user;
  }

  get userData(): UserData | undefined {
    return this._userData;
  }

  get phoneNumbers(): readonly string[] {
    return this._phoneNumbers;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  async update(api: TideMarAPI, storage: KeyValueStore): Promise<void> {
    this._api = api;
    this._storage = storage;
    if (!this._user) this.getUserData();
    if (!this._userData) await this.getUserRecord();
  }

  /** Reads the stored user; without a readable record the user stays unset. */
  getUserData(): void {
    if (this._storage) this._user = readStoredUser(this._storage);
  }

  async getUserRecord(): Promise<void> {
    const api = this._api;
    if (!api) return;
    this._isLoading = true;
    this.notifyListeners();
    const result = await queryWithUserToken(this._user, (token) => api.getUserRecord(token));
    if (result instanceof Left) {
      AppConnection.checkLostConnection(() => {}, result);
      this._isLoading = false;
      this._userData = undefined;
      this.notifyListeners();
      return;
    }
    const data = result.value;
    this._userData = data;
    this.notifyListeners();
    if (data.address) {
      this._phoneNumbers = data.address.phoneNumbers;
      this.notifyListeners();
    }
    this.fieldTextFields();
    this._isLoading = false;
    this.notifyListeners();
  }

  /** Fills the fields from the record; the documents are taken in the server's order. */
  fieldTextFields(): void {
    const data = this._userData;
    if (!data) return;
    this.fullNameController.text = data.fullname ?? "";
    this.emailController.text = data.email ?? "";
    const documents = data.documents ?? [];
    if (documents.length === 0) return;
    this.cpfController.text = ConvertContent.maskInput("###.###.###-##", documents[0].inscription);
    this.rgController.text = ConvertContent.maskInput(
      "###.###.###",
      documents[documents.length - 1].inscription,
    );
  }

  override dispose(): void {
    super.dispose();
    AppThemes.changeStatusBar("light");
  }
}
