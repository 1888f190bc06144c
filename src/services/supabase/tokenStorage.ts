import { secureStore } from '@/platform/secureStore';
import { keyValueStore } from '@/platform/storage';

/** Device storage of the session: the two tokens in the secure store, the rest in the key-value store. */
export const AUTH_KEYS = {
  accessToken: 'supabase_auth_token',
  userId: 'supabase_auth_user',
  refreshToken: 'supabase_refresh_token',
  expiresAt: 'supabase_token_expires_at',
} as const;

export interface StoredSession {
  accessToken: string | null;
  userId: string | null;
  refreshToken: string | null;
  /** Decimal text as stored; read with `storedExpiry`. */
  expiresAt: string | null;
}

export interface SessionToStore {
  accessToken: string;
  /** Written when given; a refresh that brings no user leaves the stored one. */
  userId?: string;
  /** A new refresh token; `null` removes the stored one, `undefined` leaves it. */
  refreshToken: string | null | undefined;
  expiresAt: number;
}

export async function readStoredSession(): Promise<StoredSession> {
  const accessToken = await secureStore.getItem(AUTH_KEYS.accessToken);
  const userId = await keyValueStore.getItem(AUTH_KEYS.userId);
  const refreshToken = await secureStore.getItem(AUTH_KEYS.refreshToken);
  const expiresAt = await keyValueStore.getItem(AUTH_KEYS.expiresAt);
  return { accessToken, userId, refreshToken, expiresAt };
}

export function readStoredToken(): Promise<string | null> {
  return secureStore.getItem(AUTH_KEYS.accessToken);
}

export function readStoredExpiry(): Promise<string | null> {
  return keyValueStore.getItem(AUTH_KEYS.expiresAt);
}

export function readStoredUserId(): Promise<string | null> {
  return keyValueStore.getItem(AUTH_KEYS.userId);
}

export function readStoredRefreshToken(): Promise<string | null> {
  return secureStore.getItem(AUTH_KEYS.refreshToken);
}

/** A stored expiry read as a decimal integer; text that is not a number gives NaN, never valid. */
export function storedExpiry(text: string): number {
  return Number.parseInt(text, 10);
}

/** Writes token, user id, refresh token and expiry, in this order. */
export async function writeSession(session: SessionToStore): Promise<void> {
  await secureStore.setItem(AUTH_KEYS.accessToken, session.accessToken);
  if (session.userId !== undefined) await keyValueStore.setItem(AUTH_KEYS.userId, session.userId);
  if (session.refreshToken) await secureStore.setItem(AUTH_KEYS.refreshToken, session.refreshToken);
  else if (session.refreshToken === null) await secureStore.removeItem(AUTH_KEYS.refreshToken);
  await keyValueStore.setItem(AUTH_KEYS.expiresAt, String(session.expiresAt));
}

export async function removeStoredSession(): Promise<void> {
  await secureStore.removeItem(AUTH_KEYS.accessToken);
  await keyValueStore.removeItem(AUTH_KEYS.userId);
  await secureStore.removeItem(AUTH_KEYS.refreshToken);
  await keyValueStore.removeItem(AUTH_KEYS.expiresAt);
}
