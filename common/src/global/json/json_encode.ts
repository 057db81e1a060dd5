import { JsonDouble, type JsonValue } from "./json_value";

function isWritable(value: unknown): value is { toJson(): JsonValue } {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === "function"
  );
}

function writeNumber(n: number, asDouble: boolean): string {
  if (!Number.isFinite(n)) return "null";
  const text = String(n);
  if (!asDouble || !Number.isInteger(n) || /e/i.test(text)) return text;
  return `${text}.0`;
}

/**
 * Writes a JSON value as text. Amounts wrapped in JsonDouble keep one decimal place when integral,
 * models met inside maps and lists are written with their own toJson, and dates with their ISO text.
 */
export function jsonEncode(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (value instanceof JsonDouble) return writeNumber(value.value, true);
  switch (typeof value) {
    case "number":
      return writeNumber(value, false);
    case "boolean":
      return value ? "true" : "false";
    case "string":
      return JSON.stringify(value);
    case "object":
      break;
    default:
      return "null";
  }
  if (Array.isArray(value)) return `[${value.map((v) => jsonEncode(v)).join(",")}]`;
  if (isWritable(value)) return jsonEncode(value.toJson());
  if (typeof (value as { toJSON?: unknown }).toJSON === "function")
    return jsonEncode((value as { toJSON(): unknown }).toJSON());
  const entries = Object.entries(value as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${JSON.stringify(k)}:${jsonEncode(v)}`);
  return `{${entries.join(",")}}`;
}
