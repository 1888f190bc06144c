import { SUPABASE_CONFIG } from '@/config/supabase';

import { anonymousSignIn } from './anonymousSignIn';
import { authState, updateAuthState } from './authState';
import { isTokenValid } from './expiry';
import { errorMessage, log } from './log';
import { refreshSession } from './refreshGrant';
import { shareWhileRunning } from './sessionLock';
import { interruptedBy, settledAs, type SessionOutcome } from './sessionOutcome';
import {
  readStoredExpiry,
  readStoredRefreshToken,
  readStoredToken,
  readStoredUserId,
  storedExpiry,
} from './tokenStorage';
import type { AnonymousSignInResult } from './types';

/** The one renewal of the session in flight, shared by every caller that needs one meanwhile. */
const renewal = shareWhileRunning<SessionOutcome>();

function heldValidToken(): string | null {
  const { accessToken, expiresAt } = authState();
  return accessToken && isTokenValid(expiresAt) ? accessToken : null;
}

function tokenAfter(outcome: SessionOutcome): string {
  if (outcome.interrupted) throw new Error(outcome.interrupted);
  return authState().accessToken ?? SUPABASE_CONFIG.ANON_KEY;
}

/** The held token when valid, else a refresh, else a valid stored token, else the sign-in. */
async function establishSession(): Promise<SessionOutcome> {
  if (heldValidToken()) return settledAs(authState().userId);
  const held = authState();
  if (held.refreshToken) {
    const refresh = await refreshSession(held.refreshToken);
    if (refresh.kind === 'refreshed') return settledAs(authState().userId);
    if (refresh.kind === 'failed') return interruptedBy(held.userId, refresh.message);
  }
  const token = await readStoredToken();
  const expiry = await readStoredExpiry();
  if (token && expiry && isTokenValid(storedExpiry(expiry))) {
    updateAuthState({ accessToken: token, expiresAt: storedExpiry(expiry) });
    return settledAs(authState().userId);
  }
  return anonymousSignIn(false);
}

/** Why a request that may go out only for the viewer's own account is not sent. */
const NO_ACCOUNT_SESSION = 'No session of this account can be renewed';
const ANOTHER_ACCOUNT = 'The session now belongs to another account';

/**
 * After the server rejected `rejected`: the refresh grant first, so the viewer stays the same user;
 * when the server refuses the refresh token, a new anonymous user, or, for a request bound to the
 * viewer's account, none.
 */
async function replaceSession(rejected: string | null, newUser: boolean): Promise<SessionOutcome> {
  const current = heldValidToken();
  if (current && current !== rejected) return settledAs(authState().userId);
  const refreshToken = authState().refreshToken ?? (await readStoredRefreshToken());
  if (refreshToken) {
    const refresh = await refreshSession(refreshToken);
    if (refresh.kind === 'refreshed') return settledAs(authState().userId);
    if (refresh.kind === 'failed') return interruptedBy(authState().userId, refresh.message);
  }
  return newUser ? anonymousSignIn(true) : interruptedBy(authState().userId, NO_ACCOUNT_SESSION);
}

/** A token to replace one the server rejected; a renewal already made by another caller is reused. */
export async function replaceRejectedToken(rejected: string | null): Promise<string> {
  await renewal.settled();
  const current = heldValidToken();
  if (current && current !== rejected) return current;
  return tokenAfter(await renewal.run(() => replaceSession(rejected, true)));
}

/** A token of the viewer's account and the user it belongs to. */
export interface AccountSession {
  token: string;
  userId: string;
}

/**
 * The user whose account the viewer holds. A request bound to the viewer's account takes it when
 * it is made, before any wait: a sign-up that another request has under way may hand the session
 * to someone else meanwhile. While no user is held yet (at start, before the stored session has
 * been restored), it is the stored user, read at once: the account whose data the app shows. A
 * failed read gives none.
 */
export function viewerAccount(): Promise<string | null> {
  const held = authState().userId;
  if (held) return Promise.resolve(held);
  return readStoredUserId().catch((failure: unknown) => {
    log.error('Error reading the stored user:', errorMessage(failure));
    return null;
  });
}

function heldAccountSession(rejected: string | null): AccountSession | null {
  const token = heldValidToken();
  const { userId } = authState();
  return token && token !== rejected && userId ? { token, userId } : null;
}

/**
 * A session of `account`: the held token, else one the refresh grant renews. Never a new
 * anonymous user and never the public key; never another user, also when the session passed to
 * one while this waited; after the server rejected the token `rejected`, a newer one. Fails when
 * there is no such session.
 */
export async function getAccountSession(
  account: string | null,
  rejected: string | null = null,
): Promise<AccountSession> {
  if (!account) throw new Error(NO_ACCOUNT_SESSION);
  await renewal.settled();
  if (authState().userId !== account) throw new Error(ANOTHER_ACCOUNT);
  let session = heldAccountSession(rejected);
  if (!session) {
    const outcome = await renewal.run(() => replaceSession(rejected, false));
    if (outcome.interrupted) throw new Error(outcome.interrupted);
    session = heldAccountSession(rejected);
  }
  if (!session) throw new Error(NO_ACCOUNT_SESSION);
  if (session.userId !== account) throw new Error(ANOTHER_ACCOUNT);
  return session;
}

/** The bearer token of REST requests; forced, it replaces the held token. Fails when a refresh fails for a passing reason. */
export async function getAuthToken(forceRefresh = false): Promise<string> {
  if (forceRefresh) return replaceRejectedToken(authState().accessToken);
  const held = heldValidToken();
  if (held) return held;
  return tokenAfter(await renewal.run(establishSession));
}

export async function signInAnonymously(force = false): Promise<AnonymousSignInResult> {
  const outcome = await renewal.run(() => anonymousSignIn(force));
  return { userId: outcome.userId, error: outcome.error };
}

export async function refreshAnonymousSession(): Promise<boolean> {
  const outcome = await renewal.run(async () => {
    const refresh = await refreshSession();
    if (refresh.kind === 'refreshed') return settledAs(authState().userId);
    if (refresh.kind === 'failed') return interruptedBy(authState().userId, refresh.message);
    return { userId: authState().userId, error: 'Token refresh failed', interrupted: null };
  });
  return outcome.error === null;
}

/** Start-up entry: restores or creates the anonymous session and gives its user id. */
export async function initializeAuth(): Promise<string | null> {
  try {
    const result = await signInAnonymously();
    if (result.error) log.warn('Auth initialization warning:', result.error);
    log.info('Auth initialized, user ID:', result.userId);
    return result.userId;
  } catch (failure) {
    log.error('Failed to initialize auth:', errorMessage(failure));
    return null;
  }
}
