/*
 * Reads registration data in which each field may be missing. fromJson passes the address and
 * documents to their own models, gathers the results in one UserData, and then checks the quota
 * and invoice counts, which are not kept.
 */
import {
  readOptionalInt,
  readOptionalRecord,
  readOptionalRecordList,
  readOptionalText,
} from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { Address } from "./address";
import { Document } from "./document";

/** The registration data of the signed-in user. */
export class UserData {
  readonly fullname?: string;
  readonly email?: string;
  readonly address?: Address;
  readonly documents?: readonly Document[];

  /**
   * Omit with never leaves out no key, so props has the same four optional fields as the class.
   */
  private constructor(props: Omit<UserData, never>) {
    this.fullname = props.fullname;
    this.email = props.email;
    this.address = props.address;
    this.documents = props.documents;
  }

  static fromJson(json: JsonObject): UserData {
    const data = new UserData({
      fullname: readOptionalText(json, "fullname"),
      email: readOptionalText(json, "email"),
      address: readOptionalRecord(json, "address", Address.fromJson),
      documents: readOptionalRecordList(json, "documents", Document.fromJson),
    });
    readOptionalRecord(json, "quotas", (q) => readOptionalInt(q, "totalCount"));
    readOptionalRecord(json, "invoices", (i) => readOptionalInt(i, "totalCount"));
    return data;
  }
}
