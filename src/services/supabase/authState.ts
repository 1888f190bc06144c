import type { AuthState } from './types';

/** The process's one auth state; every sign-in, refresh, fallback and sign-out replaces it whole. */
const state: AuthState = { accessToken: null, refreshToken: null, userId: null, expiresAt: null };

export function authState(): Readonly<AuthState> {
  return state;
}

export function replaceAuthState(next: AuthState): void {
  Object.assign(state, next);
}

/** The two partial updates: a restored token with its expiry, or the user id alone. */
export function updateAuthState(
  change: Pick<AuthState, 'accessToken' | 'expiresAt'> | Pick<AuthState, 'userId'>,
): void {
  Object.assign(state, change);
}

export function clearAuthState(): void {
  replaceAuthState({ accessToken: null, refreshToken: null, userId: null, expiresAt: null });
}
