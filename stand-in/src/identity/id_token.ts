// Reads the claims of an ID token. The emulator's tokens are unsigned, so the claims are only a
// first filter; the emulator's record of the account that the token names decides.

export interface IdTokenClaims {
  iss?: string;
  aud?: string;
  exp?: number;
  sub?: string;
  user_id?: string;
  email?: string;
  firebase?: unknown;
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

/**
 * Issuer, audience and expiry as Firebase sets them for the project, and the account named as it
 * does: one user id in "sub" and "user_id", and an e-mail.
 */
export function claimsFitProject(claims: IdTokenClaims, projectId: string, nowSeconds: number): boolean {
  return (
    claims.iss === `https://securetoken.google.com/${projectId}` &&
    claims.aud === projectId &&
    typeof claims.exp === "number" &&
    claims.exp > nowSeconds &&
    typeof claims.sub === "string" &&
    claims.sub !== "" &&
    claims.user_id === claims.sub &&
    typeof claims.email === "string" &&
    typeof claims.firebase === "object" &&
    claims.firebase !== null
  );
}

/** Whether the token's user id and e-mail are both those of the one account record. */
export function claimsNameAccount(
  claims: IdTokenClaims,
  account: { localId: string; email: string },
): boolean {
  return claims.sub === account.localId && claims.email?.toLowerCase() === account.email.toLowerCase();
}
