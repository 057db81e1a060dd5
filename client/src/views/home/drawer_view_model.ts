import { User } from "@client/models/user";
import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { LocalStorage } from "@tidemar/common/app/data/client/local_storage";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";

/** The stored user record shown in the drawer's header. */
export class DrawerViewModel extends ChangeNotifier {
  private _user: User | undefined;

  get user(): User | undefined {
    return this._user;
  }

  /** Reads the stored "user" record again; without one (or with one that cannot be read) keeps what it had. */
  async update(store: KeyValueStore): Promise<void> {
    let record: Awaited<ReturnType<LocalStorage["read"]>>;
    try {
      record = await new LocalStorage(store).read("user");
      if (record) this._user = User.fromJson(record);
    } catch {
      return;
    }
    this.notifyListeners();
  }
}
