/**
 * The build number of a version manifest: the whole number after the last "+" of its "version".
 * The YAML reader is fetched here, while the splash shows, rather than with the start-up bundle.
 */
export async function installedBuildNumber(manifest: string): Promise<number> {
  const { parse } = await import("yaml");
  const document: unknown = parse(manifest);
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
