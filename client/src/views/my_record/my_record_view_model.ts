/*
 * Loads the registration record through the base class and spreads it over the form's controllers
 * and the phone list. A successful load ends in onLoaded, which publishes the phone numbers and
 * then fills the text fields.
 */
import { AppThemes } from "@client/core/themes/app_themes";
import type { UserData } from "@client/models/user_data";
import { ConvertContent } from "@client/services/convert_content";
import type { TideMarAPI } from "@client/services/tide_mar_api";
import { TextEditingController } from "@client/widgets/text_editing_controller";
import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { AccountLoadViewModel } from "../account_load_view_model";

/** The registration data of the signed-in user, loaded once. */
export class MyRecordViewModel extends AccountLoadViewModel<UserData> {
  /**
   * Stays empty when the record has no address, as the numbers are part of it.
   */
  private _phoneNumbers: readonly string[] = [];

  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly rgController = new TextEditingController();

  get userData(): UserData | undefined {
    return this.loaded;
  }

  get phoneNumbers(): readonly string[] {
    return this._phoneNumbers;
  }

  async update(api: TideMarAPI, storage: KeyValueStore): Promise<void> {
    this.takeServices(api, storage);
    // Once a record is held, later calls only renew the services; while there is none, each call
    // tries the load again.
    if (!this.loaded) await this.getUserRecord();
  }

  getUserRecord(): Promise<void> {
    return this.load((api, token) => api.getUserRecord(token));
  }

  protected override onLoaded(data: UserData): void {
    this.notifyListeners();
    if (data.address) {
      this._phoneNumbers = data.address.phoneNumbers;
      this.notifyListeners();
    }
    // This method reads the loaded record and not the argument, so the record must already be set
    // when this hook runs.
    this.fieldTextFields();
  }

  /** Fills the fields from the record; the documents are taken in the server's order. */
  fieldTextFields(): void {
    const data = this.loaded;
    if (!data) return;
    this.fullNameController.text = data.fullname ?? "";
    this.emailController.text = data.email ?? "";
    const documents = data.documents ?? [];
    // Leaves both document fields as they were and guards the indexing below, which needs at least
    // one entry.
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
