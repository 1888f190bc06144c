/**
 * The sign-ins with a Google identity or a password, which no screen offers: a file of their own,
 * fetched on their first call (see `signInsOnDemand`).
 */
import { isSupabaseConfigured } from '@/config/supabase';

import { failureText, postAuth } from './authApi';
import { decodeBase64 } from './base64';
import { authFailure, hasUserId, storeGoogleSignIn, type GoogleClaims } from './googleSession';
import { errorMessage, log, NOT_CONFIGURED } from './log';
import { authorizeAddress, OAUTH_REDIRECT } from './oauth';
import { getAuthToken } from './session';
import type { AuthGrantResult, AuthResult, GrantAnswer, JsonValue } from './types';

const GOOGLE_MOBILE_SIGN_IN_DOCS = 'https://supabase.com/docs/guides/auth/social-login/auth-google';
const INVALID_RESPONSE = 'Invalid response from server';

/** Stores an answer that carries an access token and a user; anything else is an invalid answer. */
function storeGrantAnswer(
  answer: GrantAnswer,
  successLine: string,
  claims?: GoogleClaims,
): Promise<AuthResult> {
  // Checked before anything is written, so an incomplete answer leaves the held and stored session
  // as they were. `hasUserId` refuses an empty id too.
  if (!answer.access_token || !hasUserId(answer.user)) return Promise.resolve(authFailure(INVALID_RESPONSE));
  // A missing refresh token is passed on as null, which makes `storeGoogleSignIn` drop the stored
  // one instead of keeping the previous user's.
  return storeGoogleSignIn({
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token ?? null,
    expiresIn: answer.expires_in,
    user: answer.user,
    claims,
    successLine,
  });
}

/**
 * Trades an authorization code for a session and stores it. Failures come back as a result: the
 * server's text for a refused request, the thrown message for a network, parsing or storage error.
 */
export async function exchangeAuthCode(code: string): Promise<AuthResult> {
  if (!isSupabaseConfigured()) return authFailure(NOT_CONFIGURED);
  try {
    const response = await postAuth('/token?grant_type=pkce', { code });
    if (!response.ok) {
      const text = await response.text();
      log.error('Error exchanging code:', text);
      return authFailure(text);
    }
    // The `await` matters: without it a rejection while storing would skip the catch below and
    // reach the caller as an exception.
    return await storeGrantAnswer((await response.json()) as GrantAnswer, 'Code exchange successful:');
  } catch (failure) {
    log.error('Error exchanging auth code:', errorMessage(failure));
    return authFailure(errorMessage(failure));
  }
}

/**
 * Reads the claims out of an ID token's middle part. They are used to fill gaps in the user
 * record, so a token that cannot be read gives undefined and the sign-in goes on without them. For
 * example, 'a.b' has two parts and is turned away before any decoding.
 */
function decodeClaims(idToken: string): GoogleClaims | undefined {
  const parts = idToken.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const payload = JSON.parse(decodeBase64(parts[1])) as GoogleClaims;
    // Four fields are copied and the rest of the payload is dropped. The log line below gets `sub`
    // alone, which keeps the email and name out of the log.
    const claims = { email: payload.email, name: payload.name, picture: payload.picture, sub: payload.sub };
    log.info('Decoded Google user info:', claims.sub);
    return claims;
  } catch (failure) {
    log.warn('Could not decode ID token:', errorMessage(failure));
    return undefined;
  }
}

/**
 * Sends the Google ID token to the server's id_token grant and stores the session it answers. The
 * token is also decoded here, because the user in the answer may lack an email, name or picture;
 * `sessionFromUser` takes the claims last, after the server's own values.
 */
export async function signInWithGoogleIdToken(idToken: string): Promise<AuthResult> {
  if (!isSupabaseConfigured()) return authFailure(NOT_CONFIGURED);
  try {
    const claims = decodeClaims(idToken);
    const response = await postAuth('/token?grant_type=id_token', { provider: 'google', id_token: idToken });
    if (!response.ok) {
      const text = await response.text();
      log.error('Supabase auth error:', text);
      // The refusal is recognised by the word in its text, in lower case. The caller then gets
      // advice to use the OAuth flow in place of the server's message, which stays in the log.
      if (text.includes('nonce')) {
        log.info('Nonce error detected, using alternative approach...');
        return authFailure(
          `Google Sign-In requires additional configuration. Please use the OAuth flow instead. See: ${GOOGLE_MOBILE_SIGN_IN_DOCS}`,
        );
      }
      // An empty body would make an empty error, so the status stands in: a bare 400 reads 'HTTP
      // 400'.
      return authFailure(text || `HTTP ${response.status}`);
    }
    return await storeGrantAnswer(
      (await response.json()) as GrantAnswer,
      'Google Sign-In successful:',
      claims,
    );
  } catch (failure) {
    log.error('Error signing in with Google ID token:', errorMessage(failure));
    return authFailure(errorMessage(failure));
  }
}

/** Links a Google identity to the anonymous user; falls back to a plain Google sign-in. */
export async function linkAnonymousWithGoogle(idToken: string): Promise<AuthResult> {
  if (!isSupabaseConfigured()) return authFailure(NOT_CONFIGURED);
  try {
    // The current user's token goes with the request, since that is the user the identity is to be
    // linked to.
    const token = await getAuthToken();
    const response = await postAuth(
      '/user/identities/authorize',
      { provider: 'google', id_token: idToken },
      token,
    );
    if (!response.ok) {
      log.info('Linking failed, attempting regular sign in');
      // No `await` is needed here: that function turns its own exceptions into a failure result.
      return signInWithGoogleIdToken(idToken);
    }
    const answer = (await response.json()) as GrantAnswer;
    // This answer carries its tokens under `session`, not at the top level, so `storeGrantAnswer`
    // cannot take it. The user still sits beside the session and is checked in the same way.
    const session = answer.session;
    if (!session?.access_token || !hasUserId(answer.user)) return authFailure(INVALID_RESPONSE);
    return await storeGoogleSignIn({
      accessToken: session.access_token,
      refreshToken: session.refresh_token ?? null,
      expiresIn: session.expires_in,
      user: answer.user,
      successLine: 'Account linked successfully:',
    });
  } catch (failure) {
    log.error('Error linking account with Google:', errorMessage(failure));
    return authFailure(errorMessage(failure));
  }
}

/** The native Google sign-in is not part of this build: always a failure that says so. */
export async function signInWithGoogle(): Promise<AuthResult> {
  if (!isSupabaseConfigured()) return authFailure(NOT_CONFIGURED);
  try {
    // The address is logged, not opened, and the held session stays as it is.
    log.info('Google OAuth URL:', authorizeAddress(OAUTH_REDIRECT));
    return authFailure(
      'Google Sign-In requires additional setup. Please install the native Google Sign-In module and configure it.',
    );
  } catch (failure) {
    log.error('Error signing in with Google:', errorMessage(failure));
    return authFailure(errorMessage(failure));
  }
}

/** The password grant: answers the server's record as it came and changes nothing. */
export async function signInWithEmail(email: string, password: string): Promise<AuthGrantResult> {
  if (!isSupabaseConfigured()) return { data: null, error: NOT_CONFIGURED };
  try {
    const response = await postAuth('/token?grant_type=password', { email, password });
    if (!response.ok) return { data: null, error: await failureText(response) };
    return { data: (await response.json()) as JsonValue, error: null };
  } catch (failure) {
    // This catch writes no log line; the message goes to the caller alone.
    return { data: null, error: errorMessage(failure) };
  }
}
