import { GoogleSignin, type ConfigureParams } from '@react-native-google-signin/google-signin';

import type { GoogleSignInConfig } from './types';

/**
 * The Google sign-in component. An empty client id means none is given: the component then
 * looks for its own (on iOS in the Google service file) instead of taking an empty one. A
 * configuration the component refuses is logged; the start goes on.
 */
export const googleSignIn = {
  configure: ({
    iosClientId,
    webClientId,
    offlineAccess,
    forceCodeForRefreshToken,
  }: GoogleSignInConfig): void => {
    const params: ConfigureParams = {
      offlineAccess,
      forceCodeForRefreshToken,
      ...(iosClientId ? { iosClientId } : {}),
      ...(webClientId ? { webClientId } : {}),
    };
    try {
      GoogleSignin.configure(params);
    } catch (error) {
      console.error('Google sign-in configuration failed:', error);
    }
  },
};
