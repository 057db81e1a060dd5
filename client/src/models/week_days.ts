import { readBool } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";

const days = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"] as const;

/** The opening days of a marina; only the answer's shape is checked, nothing is kept. */
export class WeekDays {
  private constructor() {}

  static fromJson(json: JsonObject): WeekDays {
    for (const day of days) readBool(json, day);
    return new WeekDays();
  }
}
