/*
 * A stored session and one request end as text in the controllers of a read-only form. `update`
 * hands both services to the base class and then waits for `getBoatingLicense`, which leaves the
 * fetching to the inherited `load`. The answer reaches the fields through `onLoaded`, while
 * `license` gives the same record to readers that need the object itself.
 */
import type { Document } from "@client/models/document";
import { ConvertContent } from "@client/services/convert_content";
import type { TideMarAPI } from "@client/services/tide_mar_api";
import { TextEditingController } from "@client/widgets/text_editing_controller";
import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { AccountLoadViewModel } from "../account_load_view_model";

/** The boating licence of the signed-in user, loaded once. Its dark status-bar icons stay after it closes. */
export class BoatingLicenseViewModel extends AccountLoadViewModel<Document> {
  readonly typeController = new TextEditingController();
  readonly inscriptionController = new TextEditingController();
  readonly issueDateController = new TextEditingController();
  readonly expiryDateController = new TextEditingController();
  readonly placeOfIssueController = new TextEditingController();

  get license(): Document | undefined {
    return this.loaded;
  }

  async update(api: TideMarAPI, storage: KeyValueStore): Promise<void> {
    // The services go in before the request, because `load` passes the API and the token to the
    // callback in `getBoatingLicense`.
    this.takeServices(api, storage);
    await this.getBoatingLicense();
  }

  protected override onLoaded(license: Document): void {
    // The type and the place of issue may be missing from a record; their fields then hold the
    // empty text.
    this.typeController.text = license.nauticLicenseType?.name ?? "";
    this.inscriptionController.text = license.inscription;
    this.issueDateController.text = ConvertContent.dateStringSimplify(license.issueDate);
    this.expiryDateController.text = ConvertContent.dateStringSimplify(license.validUntil);
    this.placeOfIssueController.text = license.placeOfIssue ?? "";
  }

  getBoatingLicense(): Promise<void> {
    return this.load((api, token) => api.getUserBoatingLicense(token));
  }
}
