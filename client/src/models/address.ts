import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import { readOptionalRecord, readRecordListOrEmpty, readTextOr } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { StateModel } from "./state_model";

// A number is kept as its decimal text; an element without a number gives no entry, so that no
// "null" chip reaches the screen.
function phoneNumberOf(element: JsonObject): string | undefined {
  const value = element.phoneNumber;
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  throw new JsonDecodeError("phoneNumber", "a text or a number");
}

/** A postal address; every text is empty when the server sends none. */
export class Address {
  readonly number: string;
  readonly zipcode: string;
  readonly city: string;
  readonly street: string;
  readonly neighborhood: string;
  /** The two-letter federal-unit code, or the empty text. */
  readonly state: string;
  readonly line1: string;
  readonly phoneNumbers: readonly string[];

  private constructor(props: Omit<Address, never>) {
    this.number = props.number;
    this.zipcode = props.zipcode;
    this.city = props.city;
    this.street = props.street;
    this.neighborhood = props.neighborhood;
    this.state = props.state;
    this.line1 = props.line1;
    this.phoneNumbers = props.phoneNumbers;
  }

  static fromJson(json: JsonObject): Address {
    return new Address({
      number: readTextOr(json, "number", ""),
      zipcode: readTextOr(json, "zipcode", ""),
      city: readTextOr(json, "city", ""),
      street: readTextOr(json, "street", ""),
      neighborhood: readTextOr(json, "neighborhood", ""),
      state: readOptionalRecord(json, "state", StateModel.fromJson)?.federalUnit ?? "",
      line1: readTextOr(json, "line1", ""),
      phoneNumbers: readRecordListOrEmpty(json, "phoneNumbers", phoneNumberOf).filter(
        (n): n is string => n !== undefined,
      ),
    });
  }
}
