/*
 * Provides an anonymous session from the first source that works: a stored token that is still
 * valid, a refresh of it, a new sign-up, or finally the public key with the device id. Restoring
 * answers null when only a sign-up can help, and any other outcome ends the search. A refresh that
 * is interrupted rather than refused keeps the stored user instead of creating a new one. A thrown
 * failure along the way leads to the fallback.
 */
import { isSupabaseConfigured, SUPABASE_CONFIG } from '@/config/supabase';
import { getDeviceInfo } from '@/platform/device';

import { authState, replaceAuthState } from './authState';
import { postAuth, tokensOf, userIdOf } from './authApi';
import { generateDeviceId } from './deviceId';
import { expiryFromLifetime, isTokenValid } from './expiry';
import { errorMessage, log, NOT_CONFIGURED } from './log';
import { refreshSession } from './refreshGrant';
import { interruptedBy, settledAs, type SessionOutcome } from './sessionOutcome';
import { readStoredSession, storedExpiry, writeSession } from './tokenStorage';
import type { GrantAnswer } from './types';

/** Without an account: the public key as bearer token and the device id as user id; nothing stored. */
async function enterFallback(): Promise<SessionOutcome> {
  const deviceId = await generateDeviceId();
  replaceAuthState({
    accessToken: SUPABASE_CONFIG.ANON_KEY,
    refreshToken: null,
    userId: deviceId,
    expiresAt: null,
  });
  return settledAs(deviceId);
}

/** The stored session when it is still valid or can be refreshed; null when a new sign-up is needed. */
async function restoreStoredSession(): Promise<SessionOutcome | null> {
  const stored = await readStoredSession();
  // The refresh token is not required here, since a still valid access token is enough without it.
  if (!stored.accessToken || !stored.userId || !stored.expiresAt) return null;
  const expiresAt = storedExpiry(stored.expiresAt);
  const session = {
    accessToken: stored.accessToken,
    refreshToken: stored.refreshToken,
    userId: stored.userId,
    expiresAt: Number.isNaN(expiresAt) ? null : expiresAt,
  };
  if (isTokenValid(expiresAt)) {
    replaceAuthState(session);
    return settledAs(stored.userId);
  }
  if (!stored.refreshToken) return null;
  const refresh = await refreshSession(stored.refreshToken);
  if (refresh.kind === 'refreshed') return settledAs(authState().userId);
  // A refused token cannot be used again, so the caller signs up and gets a new user.
  if (refresh.kind === 'refused') return null;
  // The refresh neither succeeded nor was refused. The stored session goes back into the state,
  // although its access token did not pass the validity check, so the user id survives a passing
  // failure.
  replaceAuthState(session);
  return interruptedBy(stored.userId, refresh.message);
}

async function signUp(): Promise<SessionOutcome> {
  const device = getDeviceInfo();
  const response = await postAuth('/signup', {
    data: { app_version: device.appVersion, platform: device.osName },
  });
  if (!response.ok) {
    log.warn('Anonymous sign-in failed, using ANON_KEY fallback:', await response.text());
    return enterFallback();
  }
  const answer = (await response.json()) as GrantAnswer;
  const tokens = tokensOf(answer);
  // The user may sit inside the session or beside it in the answer; the inner one wins.
  const userId = userIdOf(tokens.user ?? answer.user);
  if (!tokens.access_token || !userId) {
    log.error('Invalid response from anonymous sign-in');
    return settledAs(await generateDeviceId());
  }
  // Computed once, so storage and the shared state hold the same expiry.
  const expiresAt = expiryFromLifetime(tokens.expires_in);
  // A sign-up without a refresh token removes the stored one: it belonged to the previous user.
  await writeSession({
    accessToken: tokens.access_token,
    userId,
    refreshToken: tokens.refresh_token ?? null,
    expiresAt,
  });
  replaceAuthState({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token ?? null,
    userId,
    expiresAt,
  });
  log.info('Anonymous sign-in successful, user ID:', userId);
  return settledAs(userId);
}

/** Restores, refreshes or signs up the anonymous session; forced, it goes straight to the sign-up. */
export async function anonymousSignIn(force: boolean): Promise<SessionOutcome> {
  if (!isSupabaseConfigured()) return { userId: null, error: NOT_CONFIGURED, interrupted: null };
  try {
    if (force) {
      log.info('Forcing fresh anonymous sign-in...');
    } else {
      const restored = await restoreStoredSession();
      if (restored) return restored;
    }
    // The await matters: without it a rejected sign-up would skip the catch below and never reach
    // the fallback.
    return await signUp();
  } catch (failure) {
    log.error('Error during anonymous sign-in:', errorMessage(failure));
    return enterFallback();
  }
}
