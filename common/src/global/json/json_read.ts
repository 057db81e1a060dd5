/*
 * Turns fields of a decoded JSON object into typed values, failing with a JsonDecodeError that
 * names the key. Each exported reader first fetches the value through `required` or `optional`,
 * which settle the missing and null cases, then hands it to a converter that checks the type.
 * Records and lists go through the same converters, with the caller's reader function building
 * each nested record. The write helpers at the end do the reverse for absent values and amounts.
 */
import { DateFormatError, DateTime } from "../date_time";
import { JsonDecodeError } from "./json_decode_error";
import { JsonDouble, type JsonObject } from "./json_value";

// Readers of the record conventions: a required key must be present and non-null with its type;
// an optional key may be missing or null; any other type fails the whole decode.

type Reader<T> = (json: JsonObject) => T;

/**
 * An amount may arrive still wrapped in JsonDouble when the object was built in memory, so it is
 * reduced to its number before any type check.
 */
function unwrap(value: unknown): unknown {
  return value instanceof JsonDouble ? value.value : value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  // Arrays and JsonDouble are also of type "object" in JavaScript, so both must be ruled out by
  // name.
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonDouble)
  );
}

/** The value as a JSON object, or a decode failure. */
export function asJsonObject(value: unknown, what = "value"): JsonObject {
  if (!isJsonObject(value)) throw new JsonDecodeError(what, "an object");
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const v = unwrap(json[key]);
  // Folds a missing key into null, so callers test for one absent value only.
  return v === undefined ? null : v;
}

function required(json: JsonObject, key: string, expected: string): unknown {
  const v = present(json, key);
  if (v === null) throw new JsonDecodeError(key, expected);
  return v;
}

function toInt(key: string, v: unknown): number {
  if (typeof v !== "number" || !Number.isFinite(v)) throw new JsonDecodeError(key, "an integer");
  // Fractions are cut toward zero, so 3.7 reads as 3. Adding 0 turns the negative zero left by a
  // value such as -0.4 into plain 0.
  return Math.trunc(v) + 0;
}

function toAmount(key: string, v: unknown): number {
  if (typeof v !== "number" || !Number.isFinite(v)) throw new JsonDecodeError(key, "a number");
  return v;
}

function toText(key: string, v: unknown): string {
  if (typeof v !== "string") throw new JsonDecodeError(key, "a text");
  return v;
}

function toBool(key: string, v: unknown): boolean {
  if (typeof v !== "boolean") throw new JsonDecodeError(key, "true or false");
  return v;
}

function toDate(key: string, v: unknown): DateTime {
  // Objects built in memory may already hold a DateTime, which is passed on unchanged.
  if (v instanceof DateTime) return v;
  if (typeof v !== "string") throw new JsonDecodeError(key, "a date text");
  try {
    return DateTime.parse(v);
  } catch (e) {
    // Only a format failure is translated, so that the error names the key; anything else is
    // rethrown as it came.
    if (e instanceof DateFormatError) throw new JsonDecodeError(key, "an ISO 8601 date");
    throw e;
  }
}

function toRecord<T>(key: string, v: unknown, read: Reader<T>): T {
  if (!isJsonObject(v)) throw new JsonDecodeError(key, "an object");
  // A failure inside `read` carries the nested record's own key, without this outer one.
  return read(v);
}

function toList<T>(key: string, v: unknown, item: (key: string, v: unknown) => T): T[] {
  if (!Array.isArray(v)) throw new JsonDecodeError(key, "a list");
  // The index goes into the key, so a bad third element of "items" is reported as "items[2]". A
  // null element is not skipped: it reaches the converter and fails there.
  return v.map((e, i) => item(`${key}[${i}]`, unwrap(e)));
}

function optional<T>(json: JsonObject, key: string, convert: (key: string, v: unknown) => T): T | undefined {
  const v = present(json, key);
  // The converter runs only on a value that is there, so a wrong type still throws instead of
  // counting as absent.
  return v === null ? undefined : convert(key, v);
}

export const readInt = (json: JsonObject, key: string): number =>
  toInt(key, required(json, key, "an integer"));
export const readOptionalInt = (json: JsonObject, key: string): number | undefined =>
  optional(json, key, toInt);

export const readAmount = (json: JsonObject, key: string): number =>
  toAmount(key, required(json, key, "a number"));

export const readText = (json: JsonObject, key: string): string => toText(key, required(json, key, "a text"));
export const readOptionalText = (json: JsonObject, key: string): string | undefined =>
  optional(json, key, toText);
export const readTextOr = (json: JsonObject, key: string, fallback: string): string =>
  optional(json, key, toText) ?? fallback;

export const readBool = (json: JsonObject, key: string): boolean =>
  toBool(key, required(json, key, "true or false"));
/**
 * The fallback replaces only a missing or null value: a stored false stays false, and a text such
 * as "true" fails.
 */
export const readBoolOr = (json: JsonObject, key: string, fallback: boolean): boolean =>
  optional(json, key, toBool) ?? fallback;

export const readDate = (json: JsonObject, key: string): DateTime =>
  toDate(key, required(json, key, "a date text"));
export const readOptionalDate = (json: JsonObject, key: string): DateTime | undefined =>
  optional(json, key, toDate);

export function readRecord<T>(json: JsonObject, key: string, read: Reader<T>): T {
  return toRecord(key, required(json, key, "an object"), read);
}

export function readOptionalRecord<T>(json: JsonObject, key: string, read: Reader<T>): T | undefined {
  return optional(json, key, (k, v) => toRecord(k, v, read));
}

/** A required list of records. */
export function readRecordList<T>(json: JsonObject, key: string, read: Reader<T>): T[] {
  return toList(key, required(json, key, "a list"), (k, v) => toRecord(k, v, read));
}

/** An optional list of records: absent when missing or null. */
export function readOptionalRecordList<T>(json: JsonObject, key: string, read: Reader<T>): T[] | undefined {
  // Two levels of keys: `k` names the list, `ek` the element with its index, so the error points
  // at the element.
  return optional(json, key, (k, v) => toList(k, v, (ek, ev) => toRecord(ek, ev, read)));
}

/** An optional list of records that reads as empty when missing or null. */
export function readRecordListOrEmpty<T>(json: JsonObject, key: string, read: Reader<T>): T[] {
  return readOptionalRecordList(json, key, read) ?? [];
}

export const readOptionalDateList = (json: JsonObject, key: string): DateTime[] | undefined =>
  optional(json, key, (k, v) => toList(k, v, toDate));

/** Writers' helpers: absent values become null. */
export const writeDate = (d: DateTime | undefined): string | null => (d ? d.toIso8601String() : null);
/**
 * The wrapper makes jsonEncode write 150 as 150.0; zero is a real amount and becomes 0.0, not
 * null.
 */
export const writeAmount = (n: number | undefined): JsonDouble | null =>
  n === undefined ? null : new JsonDouble(n);
/**
 * jsonEncode drops object entries that are undefined, so null is what keeps the key in the written
 * text.
 */
export const writeOptional = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
