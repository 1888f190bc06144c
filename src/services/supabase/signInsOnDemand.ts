import { authFailure } from './googleSession';
import { errorMessage } from './log';
import type { AuthGrantResult, AuthResult } from './types';

type SignIns = typeof import('./googleAuth');

/**
 * The sign-ins no screen offers stay off the first screen: their file is fetched on the first call
 * (a literal specifier, so the bundler splits it off), and a fetch that fails answers as a failed
 * sign-in does.
 */
const signIns = (): Promise<SignIns> => import('./googleAuth');

const notFetched = (failure: unknown): AuthResult => authFailure(errorMessage(failure));

export const exchangeAuthCode = (code: string): Promise<AuthResult> =>
  signIns().then((loaded) => loaded.exchangeAuthCode(code), notFetched);

export const signInWithGoogleIdToken = (idToken: string): Promise<AuthResult> =>
  signIns().then((loaded) => loaded.signInWithGoogleIdToken(idToken), notFetched);

export const linkAnonymousWithGoogle = (idToken: string): Promise<AuthResult> =>
  signIns().then((loaded) => loaded.linkAnonymousWithGoogle(idToken), notFetched);

export const signInWithGoogle = (): Promise<AuthResult> =>
  signIns().then((loaded) => loaded.signInWithGoogle(), notFetched);

export const signInWithEmail = (email: string, password: string): Promise<AuthGrantResult> =>
  signIns().then(
    (loaded) => loaded.signInWithEmail(email, password),
    (failure: unknown) => ({ data: null, error: errorMessage(failure) }),
  );
