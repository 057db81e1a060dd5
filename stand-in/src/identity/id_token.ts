// Reads the claims of an ID token. The emulator's tokens are unsigned, so the claims are only a
// first filter; the emulator's own look-up of the token decides.

export interface IdTokenClaims {
  iss?: string;
  aud?: string;
  exp?: number;
  email?: string;
}

export function readIdTokenClaims(token: string): IdTokenClaims | undefined {
  const parts = token.split(".");
  if (parts.length !== 3) return undefined;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], "base64url").toString("utf8"));
    return typeof payload === "object" && payload !== null ? (payload as IdTokenClaims) : undefined;
  } catch {
    return undefined;
  }
}

/** Issuer, audience and expiry as Firebase sets them for the project. */
export function claimsFitProject(claims: IdTokenClaims, projectId: string, nowSeconds: number): boolean {
  return (
    claims.iss === `https://securetoken.google.com/${projectId}` &&
    claims.aud === projectId &&
    typeof claims.exp === "number" &&
    claims.exp > nowSeconds
  );
}
