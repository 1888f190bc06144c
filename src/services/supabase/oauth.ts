/*
 * Carries the Google sign-in through the browser and back. signInWithGoogleOAuth stores a random
 * state and returns the authorize address; handleOAuthCallback later compares the redirect's state
 * with the stored one, fetches the user with the received token and hands both over to be stored
 * as the session. The two halves share only the stored state, so the start must come before the
 * callback. Failures caught on the way come back as results with an error text.
 */
import * as Crypto from 'expo-crypto';

import { isSupabaseConfigured, SUPABASE_CONFIG } from '@/config/supabase';
import { keyValueStore } from '@/platform/storage';

import { fetchAuthUser } from './authApi';
import { addressWithoutParams, readCallbackParams } from './callbackParams';
import { authFailure, hasUserId, storeGoogleSignIn } from './googleSession';
import { errorMessage, log, NOT_CONFIGURED } from './log';
import type { AuthResult, AuthUser, OAuthStartResult } from './types';

export const OAUTH_REDIRECT = 'velmorine://auth/callback';
const OAUTH_STATE_KEY = 'oauth_state';
const STATE_MISMATCH = 'Sign-in state does not match. Please start the sign-in again.';

export function authorizeAddress(redirectTo: string, state?: string): string {
  const address = `${SUPABASE_CONFIG.URL}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent(redirectTo)}`;
  // The state is appended without encoding, so it has to be URL-safe already; a UUID's hex digits
  // and hyphens are.
  return state === undefined ? address : `${address}&state=${state}`;
}

/** Starts the browser sign-in: a random state is stored and sent with the authorize address. */
export async function signInWithGoogleOAuth(redirectTo: string = OAUTH_REDIRECT): Promise<OAuthStartResult> {
  if (!isSupabaseConfigured()) return { success: false, oauthUrl: null, error: NOT_CONFIGURED };
  try {
    const state = Crypto.randomUUID().toLowerCase();
    // Stored before the address is handed out, so the callback has something to compare with. A
    // second start overwrites the first state, so only the latest sign-in can complete.
    await keyValueStore.setItem(OAUTH_STATE_KEY, state);
    const oauthUrl = authorizeAddress(redirectTo, state);
    log.info('Generated OAuth URL:', addressWithoutParams(oauthUrl));
    return { success: true, oauthUrl, error: null };
  } catch (failure) {
    log.error('Error generating OAuth URL:', errorMessage(failure));
    return { success: false, oauthUrl: null, error: errorMessage(failure) };
  }
}

/** Signs in with the tokens of the browser sign-in's redirect, once its state matches the stored one. */
export async function handleOAuthCallback(address: string): Promise<AuthResult> {
  if (!isSupabaseConfigured()) return authFailure(NOT_CONFIGURED);
  try {
    log.info('Handling OAuth callback:', addressWithoutParams(address));
    const params = readCallbackParams(address);
    const expected = await keyValueStore.getItem(OAUTH_STATE_KEY);
    // Removed before the comparison, so a state serves one callback whatever the outcome; a
    // repeated redirect finds nothing stored and ends in STATE_MISMATCH.
    await keyValueStore.removeItem(OAUTH_STATE_KEY);
    // Absence is tested on both sides first, so two missing values do not count as a match.
    if (!expected || !params.state || params.state !== expected) {
      log.warn('OAuth state missing or not matching, callback ignored');
      return authFailure(STATE_MISMATCH);
    }
    if (!params.accessToken) {
      log.error('No access token in callback');
      return authFailure('No access token received');
    }
    log.info('Access token found, fetching user info...');
    const response = await fetchAuthUser(params.accessToken);
    if (!response.ok) {
      log.error('Error fetching user:', await response.text());
      return authFailure('Failed to fetch user info');
    }
    const user = (await response.json()) as AuthUser;
    // The cast above checks nothing at run time, so the id is tested before a session is stored
    // for it.
    if (!hasUserId(user)) return authFailure('Failed to fetch user info');
    log.info('OAuth user:', user.id);
    // A redirect without a lifetime counts as 3600 seconds. The `await` keeps a rejection inside
    // this try, so it becomes a failure result instead of reaching the caller.
    return await storeGoogleSignIn({
      accessToken: params.accessToken,
      refreshToken: params.refreshToken,
      expiresIn: Number.parseInt(params.expiresIn ?? '3600', 10),
      user,
      successLine: 'OAuth sign-in successful:',
    });
  } catch (failure) {
    log.error('Error handling OAuth callback:', errorMessage(failure));
    return authFailure(errorMessage(failure));
  }
}
