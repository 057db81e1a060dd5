/*
 * Turns a licence category's JSON into an object that keeps the name alone; the id, slug,
 * description and initials are read for the check and then dropped.
 */
import { readInt, readOptionalText, readText } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";

/** The category of a boating licence. */
export class NauticLicenseType {
  private constructor(readonly name: string) {}

  static fromJson(json: JsonObject): NauticLicenseType {
    readInt(json, "id");
    const name = readText(json, "name");
    readText(json, "slug");
    readOptionalText(json, "description");
    readOptionalText(json, "initials");
    return new NauticLicenseType(name);
  }
}
