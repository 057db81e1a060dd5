import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import { AppConnection } from "../core/app_connection";
import { AppThemes } from "../core/themes/app_themes";
import type { Failure } from "../models/failure";
import type { User } from "../models/user";
import { GraphqlFailures } from "../services/graphql_failures";
import { Left, type ResultLR } from "../services/result_lr";
import type { TideMarAPI } from "../services/tide_mar_api";
import { readStoredUser } from "./stored_user";

/** An account screen that loads one record of the signed-in user with the stored user's token. */
export abstract class AccountLoadViewModel<T> extends ChangeNotifier {
  private _api: TideMarAPI | undefined;
  private _storage: KeyValueStore | undefined;
  private _user: User | undefined;
  private _isLoading = true;
  protected loaded: T | undefined;

  // The status-bar icons turn dark as the screen opens.
  constructor() {
    super();
    AppThemes.changeStatusBar("dark");
  }

  get user(): User | undefined {
    return this._user;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Takes the root's services; the stored user is read once. */
  protected takeServices(api: TideMarAPI, storage: KeyValueStore): void {
    this._api = api;
    this._storage = storage;
    if (!this._user) this.getUserData();
  }

  /** Reads the stored user; without a readable record the user stays unset. */
  getUserData(): void {
    if (this._storage) this._user = readStoredUser(this._storage);
  }

  /**
   * Runs the query with the stored user's token; without a stored user nothing is sent and the
   * load fails as the server fails a request without a token. A lost connection opens the
   * lost-connection page, whose button runs the query again: until an answer comes the screen
   * stays in its loading state, never on empty fields that would pass for data. Any other failure
   * shows its message and leaves nothing loaded.
   */
  protected async load(
    query: (api: TideMarAPI, token: string) => Promise<ResultLR<Failure, T>>,
  ): Promise<void> {
    const api = this._api;
    if (!api) return;
    this._isLoading = true;
    this.notifyListeners();
    const user = this._user;
    const result = await (user
      ? query(api, user.token)
      : new Left<Failure, T>(GraphqlFailures.noAuthorizationToken));
    if (result instanceof Left) {
      const lost = AppConnection.isLostConnection(result.value);
      AppConnection.checkLostConnection(() => void this.load(query), result);
      this._isLoading = lost;
      this.loaded = undefined;
      this.notifyListeners();
      return;
    }
    this.loaded = result.value;
    this.onLoaded(result.value);
    this._isLoading = false;
    this.notifyListeners();
  }

  /** Runs after a successful load, while the screen still shows as loading. */
  protected onLoaded(_value: T): void {}
}
