import { replaceAuthState } from './authState';
import { expiryFromLifetime } from './expiry';
import { log } from './log';
import { exclusive } from './sessionLock';
import { writeSession } from './tokenStorage';
import type { AuthResult, AuthUser, UserSession } from './types';
import { storeUserSession } from './userSession';

/** Claims of a Google ID token that fill the gaps of the user record. */
export interface GoogleClaims {
  email?: string;
  name?: string;
  picture?: string;
  sub?: string;
}

function firstText(...values: unknown[]): string | null {
  const found = values.find((value) => typeof value === 'string' && value !== '');
  return typeof found === 'string' ? found : null;
}

export function sessionFromUser(user: AuthUser & { id: string }, claims: GoogleClaims = {}): UserSession {
  const metadata = user.user_metadata ?? {};
  return {
    userId: user.id,
    email: firstText(user.email, metadata.email, claims.email),
    fullName: firstText(metadata.full_name, metadata.name, claims.name),
    avatarUrl: firstText(metadata.avatar_url, metadata.picture, claims.picture),
    isAnonymous: false,
    provider: 'google',
  };
}

export interface GoogleSignIn {
  accessToken: string;
  refreshToken: string | null;
  /** Lifetime in seconds; 3600 when missing or 0. */
  expiresIn: number | null | undefined;
  user: AuthUser & { id: string };
  claims?: GoogleClaims;
  successLine: string;
}

/** Replaces the held and stored session with the Google user's and stores its identity. */
export function storeGoogleSignIn(signIn: GoogleSignIn): Promise<AuthResult> {
  return exclusive(async () => {
    const expiresAt = expiryFromLifetime(signIn.expiresIn);
    const userId = signIn.user.id;
    // Without a refresh token the stored one goes: it belonged to the previous user.
    await writeSession({
      accessToken: signIn.accessToken,
      userId,
      refreshToken: signIn.refreshToken,
      expiresAt,
    });
    replaceAuthState({
      accessToken: signIn.accessToken,
      refreshToken: signIn.refreshToken,
      userId,
      expiresAt,
    });
    const session = sessionFromUser(signIn.user, signIn.claims);
    await storeUserSession(session);
    log.info(signIn.successLine, session.userId);
    return { success: true, user: session, error: null };
  });
}

export function hasUserId(user: AuthUser | null | undefined): user is AuthUser & { id: string } {
  return typeof user?.id === 'string' && user.id !== '';
}

export function authFailure(error: string): AuthResult {
  return { success: false, user: null, error };
}
