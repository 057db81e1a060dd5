/** The code of an error of Firebase Authentication ("auth/…"), or undefined for any other error. */
export function identityErrorCode(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const code: unknown = (error as { code?: unknown }).code;
  return typeof code === "string" && code.startsWith("auth/") ? code : undefined;
}
