import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import { AppConnection } from "../../core/app_connection";
import { AppThemes } from "../../core/themes/app_themes";
import type { Address } from "../../models/address";
import type { User } from "../../models/user";
import { Left } from "../../services/result_lr";
import type { TideMarAPI } from "../../services/tide_mar_api";
import { TextEditingController } from "../../widgets/text_editing_controller";
import { queryWithUserToken } from "../account_load";
import { readStoredUser } from "../stored_user";

/** The postal address of the signed-in user, loaded once. */
export class MyAddressViewModel extends ChangeNotifier {
  private _api: TideMarAPI | undefined;
  private _storage: KeyValueStore | undefined;
  private _user: User | undefined;
  private _address: Address | undefined;
  private _isLoading = true;

  readonly zipCodeController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();
  readonly complementController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly cityController = new TextEditingController();

  constructor() {
    super();
    AppThemes.changeStatusBar("dark");
  }

  get user(): User | undefined {
    return this._user;
  }

  get address(): Address | undefined {
    return this._address;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  async update(api: TideMarAPI, storage: KeyValueStore): Promise<void> {
    this._api = api;
    this._storage = storage;
    if (!this._user) this.getUserData();
    await this.getUserAddress();
    const address = this._address;
    if (!address) return;
    this.zipCodeController.text = address.zipcode;
    this.streetController.text = address.street;
    this.neighborhoodController.text = address.neighborhood;
    this.numberController.text = address.number;
    this.complementController.text = address.line1;
    this.stateController.text = address.state;
    this.cityController.text = address.city;
  }

  /** Reads the stored user; without a readable record the user stays unset. */
  getUserData(): void {
    if (this._storage) this._user = readStoredUser(this._storage);
  }

  async getUserAddress(): Promise<void> {
    const api = this._api;
    if (!api) return;
    this._isLoading = true;
    this.notifyListeners();
    const result = await queryWithUserToken(this._user, (token) => api.getUserAddress(token));
    if (result instanceof Left) {
      AppConnection.checkLostConnection(() => {}, result);
      this._isLoading = false;
      this._address = undefined;
      this.notifyListeners();
      return;
    }
    this._address = result.value;
    this._isLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    AppThemes.changeStatusBar("light");
  }
}
