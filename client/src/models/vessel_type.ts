import { readInt, readText } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";

const outlineIcons: Readonly<Record<string, string>> = {
  jet_ski: "assets/icons/jetski_outline.svg",
  iate: "assets/icons/iate_outline.svg",
  lancha: "assets/icons/lancha_outline.svg",
  veleiro: "assets/icons/veleiro_outline.svg",
};

/** The kind of a vessel, known by its slug. */
export class VesselType {
  private constructor(readonly slug: string) {}

  static fromJson(json: JsonObject): VesselType {
    readInt(json, "id");
    readText(json, "name");
    return new VesselType(readText(json, "slug"));
  }

  /** The outline icon of the kind; a side view of a boat for any other slug. */
  get iconOutline(): string {
    return Object.hasOwn(outlineIcons, this.slug)
      ? outlineIcons[this.slug]
      : "assets/icons/booking_list/side_boat.svg";
  }
}
