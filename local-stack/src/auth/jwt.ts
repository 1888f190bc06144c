/*
 * Makes and verifies signed tokens without keeping any state. `signJwt` joins the encoded header
 * and claims with a dot, signs that text and appends the signature; `verifyJwt` splits the token
 * again, recomputes the signature over the same text and only then looks at the expiry.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown> & { exp?: number; role?: string; sub?: string };

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/** Signs claims as an HS256 JSON Web Token. */
export function signJwt(claims: JwtClaims, secret: string): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/**
 * Claims come with a failure only when it is `expired`, as the signature has been verified by
 * then.
 */
export type JwtCheck =
  | { ok: true; claims: JwtClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired'; claims?: JwtClaims };

/** Verifies signature and expiry of an HS256 token. */
export function verifyJwt(token: string, secret: string, nowSeconds = Date.now() / 1000): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header, payload, signature] = parts;
  let claims: JwtClaims;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: string };
    // The token names its own algorithm, so one that differs from the HMAC computed below is
    // turned away.
    if (head.alg !== 'HS256') return { ok: false, reason: 'malformed' };
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as JwtClaims;
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  // The bound is inclusive: `exp` 1000 is expired at 1000 and still valid at 999.5. A token
  // without a numeric `exp` does not expire.
  if (typeof claims.exp === 'number' && claims.exp <= nowSeconds) {
    return { ok: false, reason: 'expired', claims };
  }
  return { ok: true, claims };
}
