import { authFailure } from './googleSession';
import { errorMessage } from './log';
import type { AuthGrantResult } from './types';

type SignIns = typeof import('./googleAuth');

/**
 * The sign-ins no screen offers stay off the first screen: their file is fetched on the first call
 * (a literal specifier, so the bundler splits it off).
 */
const signIns = (): Promise<SignIns> => import('./googleAuth');

/** A sign-in of that file, called once the file has come; a fetch that fails answers as `failed`. */
function onDemand<A extends unknown[], R>(
  signIn: (loaded: SignIns) => (...args: A) => Promise<R>,
  failed: (error: string) => R,
): (...args: A) => Promise<R> {
  return (...args) =>
    signIns().then(
      (loaded) => signIn(loaded)(...args),
      (failure: unknown) => failed(errorMessage(failure)),
    );
}

const grantFailure = (error: string): AuthGrantResult => ({ data: null, error });

export const exchangeAuthCode = onDemand((loaded) => loaded.exchangeAuthCode, authFailure);
export const signInWithGoogleIdToken = onDemand((loaded) => loaded.signInWithGoogleIdToken, authFailure);
export const linkAnonymousWithGoogle = onDemand((loaded) => loaded.linkAnonymousWithGoogle, authFailure);
export const signInWithGoogle = onDemand((loaded) => loaded.signInWithGoogle, authFailure);
export const signInWithEmail = onDemand((loaded) => loaded.signInWithEmail, grantFailure);
