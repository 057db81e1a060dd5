/** A JSON record could not be read: a required key is missing or a value has the wrong type. */
export class JsonDecodeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`JSON key "${key}": expected ${expected}`);
    this.name = "JsonDecodeError";
  }
}
