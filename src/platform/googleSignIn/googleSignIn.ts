import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { ConfigureParams } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

/**
 * The package's own native module. Its `GoogleSignin.configure` keeps the module's set-up promise
 * to itself (only a later sign-in waits for it), so a set-up the module refuses, as iOS does
 * without a client id, would go unhandled: the adapter makes the same call and waits for it.
 */
interface GoogleSignInModule extends TurboModule {
  configure(params: ConfigureParams): Promise<void>;
}

const MODULE_NAME = 'RNGoogleSignin';

/**
 * The Google sign-in component. An empty client id means none is given: the component then
 * looks for its own (on iOS in the Google service file) instead of taking an empty one. A
 * set-up the component refuses is logged; the start goes on.
 */
export const googleSignIn: GoogleSignIn = {
  configure: async ({ iosClientId, webClientId, offlineAccess, forceCodeForRefreshToken }) => {
    const params: ConfigureParams = {
      offlineAccess,
      forceCodeForRefreshToken,
      ...(iosClientId ? { iosClientId } : {}),
      ...(webClientId ? { webClientId } : {}),
    };
    try {
      const module = TurboModuleRegistry.get<GoogleSignInModule>(MODULE_NAME);
      if (!module) throw new Error(`${MODULE_NAME} is not linked into this build`);
      await module.configure(params);
    } catch (error) {
      console.error('Google sign-in configuration failed:', error);
    }
  },
};
