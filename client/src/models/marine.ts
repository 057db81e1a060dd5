import {
  readInt,
  readOptionalRecord,
  readOptionalText,
  readRecord,
  readText,
} from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { StateModel } from "./state_model";
import { WeekDays } from "./week_days";

function checkAddress(json: JsonObject): void {
  readOptionalText(json, "street");
  readText(json, "number");
  readText(json, "neighborhood");
  readText(json, "city");
  readOptionalRecord(json, "state", (state) => StateModel.fromJson(state).federalUnit);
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
