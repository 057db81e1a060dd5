import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import { readText } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { AppAddressStates } from "../services/app_address_states";

/** A state as the server sends it: its name and its postal code. */
export class StateModel {
  private constructor(readonly postal: string) {}

  static fromJson(json: JsonObject): StateModel {
    readText(json, "name");
    return new StateModel(readText(json, "postal"));
  }

  /** The federal-unit code of the state; a code outside the 27 units cannot be read. */
  get federalUnit(): string {
    const unit = AppAddressStates.all.find((s) => s.slug === this.postal);
    if (!unit) throw new JsonDecodeError("state.postal", "one of the 27 federal-unit codes");
    return unit.slug;
  }
}
