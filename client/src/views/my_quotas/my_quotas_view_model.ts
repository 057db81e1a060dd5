import { AppConnection } from "@client/core/app_connection";
import { AppThemes } from "@client/core/themes/app_themes";
import type { Quota } from "@client/models/quota";
import type { User } from "@client/models/user";
import { GraphqlFailures } from "@client/services/graphql_failures";
import { Left } from "@client/services/result_lr";
import type { TideMarAPI } from "@client/services/tide_mar_api";
import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import { readStoredUser } from "../stored_user";

/**
 * The quotas of the signed-in user. A failed load goes to the lost-connection page or a snack bar,
 * as on the other account screens, and is not shown as a user without quotas; the server's code for
 * a user without quotas is shown as the empty list.
 */
export class MyQuotasViewModel extends ChangeNotifier {
  private _api: TideMarAPI | undefined;
  private _storage: KeyValueStore | undefined;
  private _user: User | undefined;
  private _quotas: readonly Quota[] = [];
  private _isLoading = true;
  private _loadFailed = false;

  /** The element that scrolls the list, attached by the list. */
  readonly scrollController: { current: HTMLElement | null } = { current: null };

  constructor() {
    super();
    AppThemes.changeStatusBar("dark");
  }

  get user(): User | undefined {
    return this._user;
  }

  get quotas(): readonly Quota[] {
    return this._quotas;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The last load failed: no list was answered. */
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  /** Reads the stored user again at every call, then loads. */
  async update(api: TideMarAPI, storage: KeyValueStore): Promise<void> {
    this._api = api;
    this._storage = storage;
    this.getUserData();
    await this.getQuotasAPI();
  }

  getUserData(): void {
    if (this._storage) this._user = readStoredUser(this._storage);
  }

  async getQuotasAPI(): Promise<void> {
    const api = this._api;
    if (!api) return;
    this._isLoading = true;
    this.notifyListeners();
    const result = await api.getQuotas(this._user?.token);
    // The server's "no quotas" code is an answer, not a failure.
    const failed = result instanceof Left && result.value.code !== GraphqlFailures.emptyQuotas.code;
    if (failed) AppConnection.checkLostConnection(() => {}, result);
    this._loadFailed = failed;
    this._quotas = result instanceof Left ? [] : result.value;
    this.notifyListeners();
    this._isLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    AppThemes.changeStatusBar("light");
  }
}
