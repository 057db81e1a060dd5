import { readInt, readRecord } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { Quota } from "./quota";

/** A quota's entry in a premium-date draw; only the answer's shape is checked, nothing is kept. */
export class ParticipantPremium {
  private constructor() {}

  static fromJson(json: JsonObject): ParticipantPremium {
    readInt(json, "id");
    readInt(json, "choiceNumber");
    readRecord(json, "quota", Quota.fromJson);
    return new ParticipantPremium();
  }
}
