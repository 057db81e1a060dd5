/*
 * Decodes one personal document from JSON, through `fromJson` alone since the constructor is
 * private. Some keys are read without being kept, so the method asks more of its input than the
 * fields show.
 */
import type { DateTime } from "@tidemar/common/global/date_time";
import {
  readInt,
  readOptionalDate,
  readOptionalInt,
  readOptionalRecord,
  readOptionalText,
  readText,
} from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { NauticLicenseType } from "./nautic_license_type";

/** A personal document (CPF, RG, the boating licence); its dates stay as parsed. */
export class Document {
  /** The document's number. */
  readonly inscription: string;
  readonly placeOfIssue?: string;
  /**
   * Not converted to local time, unlike a booking's dates: a date sent as midnight UTC on the 10th
   * would turn into the 9th in a zone behind UTC.
   */
  readonly validUntil?: DateTime;
  readonly issueDate?: DateTime;
  readonly nauticLicenseType?: NauticLicenseType;

  private constructor(props: Omit<Document, never>) {
    this.inscription = props.inscription;
    this.placeOfIssue = props.placeOfIssue;
    this.validUntil = props.validUntil;
    this.issueDate = props.issueDate;
    this.nauticLicenseType = props.nauticLicenseType;
  }

  static fromJson(json: JsonObject): Document {
    // Read as required though not stored: if this throws, no document is built.
    readInt(json, "id");
    const inscription = readText(json, "inscription");
    const placeOfIssue = readOptionalText(json, "placeOfIssue");
    readOptionalInt(json, "documentTypeId");
    readOptionalInt(json, "nauticLicenseTypeId");
    return new Document({
      inscription,
      placeOfIssue,
      validUntil: readOptionalDate(json, "validUntil"),
      issueDate: readOptionalDate(json, "issueDate"),
      nauticLicenseType: readOptionalRecord(json, "nauticLicenseType", NauticLicenseType.fromJson),
    });
  }
}
