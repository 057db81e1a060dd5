/*
 * Loads the user's address and spreads it over one text controller per field. `update` stores the
 * services in the base class and waits for `getUserAddress`; the inherited `load` makes the
 * request, and `onLoaded` writes the answer into the controllers. The model also puts the status
 * bar back when it is disposed of.
 */
import { AppThemes } from "@client/core/themes/app_themes";
import type { Address } from "@client/models/address";
import type { TideMarAPI } from "@client/services/tide_mar_api";
import { TextEditingController } from "@client/widgets/text_editing_controller";
import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { AccountLoadViewModel } from "../account_load_view_model";

/** The postal address of the signed-in user, loaded once. */
export class MyAddressViewModel extends AccountLoadViewModel<Address> {
  readonly zipCodeController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();
  readonly complementController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly cityController = new TextEditingController();

  get address(): Address | undefined {
    return this.loaded;
  }

  async update(api: TideMarAPI, storage: KeyValueStore): Promise<void> {
    this.takeServices(api, storage);
    await this.getUserAddress();
  }

  /**
   * Each text is copied as the record holds it, so the postal code gets no mask here.
   */
  protected override onLoaded(address: Address): void {
    this.zipCodeController.text = address.zipcode;
    this.streetController.text = address.street;
    this.neighborhoodController.text = address.neighborhood;
    this.numberController.text = address.number;
    // The complement is read from `line1`; the record's name for it differs from the controller's.
    this.complementController.text = address.line1;
    this.stateController.text = address.state;
    this.cityController.text = address.city;
  }

  getUserAddress(): Promise<void> {
    return this.load((api, token) => api.getUserAddress(token));
  }

  /**
   * Leaving the screen sets the light status-bar icons again, after the base class has done its
   * own clean-up.
   */
  override dispose(): void {
    super.dispose();
    AppThemes.changeStatusBar("light");
  }
}
