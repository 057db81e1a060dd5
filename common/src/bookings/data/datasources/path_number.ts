/** An id or month as it goes into a path: plain decimal; anything but a whole number is refused. */
export function pathNumber(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not a whole number: ${value}`);
  return String(value);
}
