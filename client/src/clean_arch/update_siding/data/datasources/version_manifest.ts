/**
 * The build number of a version manifest, read as YAML: the whole number after the last "+" of its
 * "version".
 */
export function installedBuildNumber(document: unknown): number {
  const version =
    typeof document === "object" && document !== null
      ? (document as Record<string, unknown>).version
      : undefined;
  if (typeof version !== "string" && typeof version !== "number")
    throw new Error("manifest without a version");
  const pieces = String(version).split("+");
  return wholeNumber(pieces[pieces.length - 1]);
}

/** A whole number written in decimal digits; anything else fails. */
function wholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(`not a whole number: ${JSON.stringify(text)}`);
  return Number.parseInt(trimmed, 10);
}
