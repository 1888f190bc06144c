/** A token counts as valid until five minutes before it really expires. */
const VALIDITY_MARGIN_MS = 300_000;
const DEFAULT_LIFETIME_S = 3600;

export function isTokenValid(expiresAt: number | null, now: number = Date.now()): boolean {
  return expiresAt !== null && now < expiresAt - VALIDITY_MARGIN_MS;
}

/** Expiry of a token answered now with the given lifetime in seconds (3600 when missing or 0). */
export function expiryFromLifetime(expiresIn: number | null | undefined): number {
  const lifetime = Number(expiresIn) || DEFAULT_LIFETIME_S;
  return Date.now() + lifetime * 1000;
}
