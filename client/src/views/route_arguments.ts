/** A text of a route's map of arguments; the empty text when it is missing. */
export function routeText(args: unknown, key: string): string {
  if (typeof args !== "object" || args === null) return "";
  const value = (args as Record<string, unknown>)[key];
  return typeof value === "string" ? value : "";
}
