import { isSupabaseConfigured } from '@/config/supabase';

import { authState, replaceAuthState } from './authState';
import { failureText, isRefusedGrant, sendRefreshGrant, userIdOf } from './authApi';
import { expiryFromLifetime } from './expiry';
import { errorMessage, log, NOT_CONFIGURED } from './log';
import { readStoredRefreshToken, readStoredUserId, writeSession } from './tokenStorage';
import type { AuthGrantResult, GrantAnswer, JsonValue } from './types';

/**
 * `refused`: the server turned the refresh token down for good (or there is none), so only a new
 * sign-up helps. `failed`: a passing failure; the session is kept.
 */
export type RefreshOutcome =
  { kind: 'refreshed' } | { kind: 'refused' } | { kind: 'failed'; message: string };

/** The refresh grant with the given token, else the held one, else the stored one. */
export async function refreshSession(preferred?: string | null): Promise<RefreshOutcome> {
  try {
    const used = preferred ?? authState().refreshToken ?? (await readStoredRefreshToken());
    if (!used) return { kind: 'refused' };
    const response = await sendRefreshGrant(used);
    if (!response.ok) {
      const body = await response.text();
      log.warn('Token refresh failed', response.status);
      return isRefusedGrant(response.status, body)
        ? { kind: 'refused' }
        : { kind: 'failed', message: body || `HTTP ${response.status}` };
    }
    const answer = (await response.json()) as GrantAnswer;
    if (!answer.access_token) return { kind: 'failed', message: 'Invalid response from token refresh' };
    const expiresAt = expiryFromLifetime(answer.expires_in);
    const answeredUserId = userIdOf(answer.user);
    await writeSession({
      accessToken: answer.access_token,
      userId: answeredUserId ?? undefined,
      refreshToken: answer.refresh_token,
      expiresAt,
    });
    replaceAuthState({
      accessToken: answer.access_token,
      refreshToken: answer.refresh_token ?? used,
      userId: answeredUserId ?? authState().userId ?? (await readStoredUserId()),
      expiresAt,
    });
    return { kind: 'refreshed' };
  } catch (failure) {
    log.error('Error refreshing session:', errorMessage(failure));
    return { kind: 'failed', message: errorMessage(failure) };
  }
}

/** The refresh grant alone: answers the server's record and changes nothing. */
export async function refreshToken(token: string): Promise<AuthGrantResult> {
  if (!isSupabaseConfigured()) return { data: null, error: NOT_CONFIGURED };
  try {
    const response = await sendRefreshGrant(token);
    if (!response.ok) return { data: null, error: await failureText(response) };
    return { data: (await response.json()) as JsonValue, error: null };
  } catch (failure) {
    return { data: null, error: errorMessage(failure) };
  }
}
