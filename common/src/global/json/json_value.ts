/** A floating-point number that a JSON writer emits with a decimal point (150 as 150.0). */
export class JsonDouble {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }

  valueOf(): number {
    return this.value;
  }
}

export type JsonValue =
  null | boolean | number | string | JsonDouble | JsonValue[] | JsonObject | JsonWritable;

export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

/** A value that knows its own JSON form, such as a model met inside a map. */
interface JsonWritable {
  toJson(): JsonValue;
}
