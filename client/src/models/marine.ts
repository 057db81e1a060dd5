/*
 * Walks a marina's JSON through the shared readers: fromJson hands the nested address to
 * checkAddress, which passes its state on to checkState, and the opening days go to WeekDays. The
 * values read are dropped, so what counts is whether a reader rejects the record.
 */
import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import {
  readInt,
  readOptionalRecord,
  readOptionalText,
  readRecord,
  readText,
} from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { AppAddressStates } from "../services/app_address_states";
import { WeekDays } from "./week_days";

// Only the state's code is checked here; its name may be missing.
function checkState(json: JsonObject): void {
  const postal = readText(json, "postal");
  // The code must equal a slug letter for letter; nothing here trims it or changes its case.
  if (!AppAddressStates.all.some((s) => s.slug === postal)) {
    throw new JsonDecodeError("state.postal", "one of the 27 federal-unit codes");
  }
}

function checkAddress(json: JsonObject): void {
  readOptionalText(json, "street");
  readText(json, "number");
  readText(json, "neighborhood");
  readText(json, "city");
  readOptionalRecord(json, "state", checkState);
  readText(json, "zipcode");
  readText(json, "country");
}

/** A marina; only the answer's shape is checked, nothing is kept. */
export class Marine {
  private constructor() {}

  static fromJson(json: JsonObject): Marine {
    readInt(json, "id");
    readText(json, "name");
    readRecord(json, "address", checkAddress);
    readOptionalRecord(json, "availableWeekDays", WeekDays.fromJson);
    return new Marine();
  }
}
