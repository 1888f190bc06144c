import type { GoogleSignInConfig } from './types';

/**
 * Native slot of the platform's Google sign-in component. This build bundles no native component,
 * so there is nothing to configure yet; the component's own `configure` goes here.
 */
export const googleSignIn = {
  configure: (_config: GoogleSignInConfig): void => undefined,
};
