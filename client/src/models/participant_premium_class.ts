import { readInt, readRecord } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { relatedModels } from "./related_models";

/** A quota's entry in a premium-date draw; only the answer's shape is checked, nothing is kept. */
export class ParticipantPremium {
  private constructor() {}

  static fromJson(json: JsonObject): ParticipantPremium {
    const { Quota } = relatedModels.get();
    readInt(json, "id");
    readInt(json, "choiceNumber");
    readRecord(json, "quota", Quota.fromJson);
    return new ParticipantPremium();
  }
}
