/*
 * Builds a Vessel from its id, name and kind, then checks the paging numbers and the marina
 * without keeping them. The object is returned last, so a rejected marina means that the caller
 * gets no vessel at all.
 */
import {
  readInt,
  readOptionalInt,
  readOptionalRecord,
  readRecord,
  readText,
} from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { Marine } from "./marine";
import { VesselType } from "./vessel_type";

/** The vessel of a quota. */
export class Vessel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly vesselType: VesselType,
  ) {}

  static fromJson(json: JsonObject): Vessel {
    const vessel = new Vessel(
      readInt(json, "id"),
      readText(json, "name"),
      readRecord(json, "vesselType", VesselType.fromJson),
    );
    readOptionalInt(json, "totalCount");
    readOptionalInt(json, "pages");
    readOptionalRecord(json, "marina", Marine.fromJson);
    return vessel;
  }
}
