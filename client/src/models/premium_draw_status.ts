import { readOptionalText, readText } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";

/** The state of a premium-date draw; only the answer's shape is checked, nothing is kept. */
export class PremiumDrawStatus {
  private constructor() {}

  static fromJson(json: JsonObject): PremiumDrawStatus {
    readOptionalText(json, "name");
    readText(json, "slug");
    return new PremiumDrawStatus();
  }
}
