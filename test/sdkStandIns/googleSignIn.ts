/**
 * Stand-in of Google sign-in's native module ("RNGoogleSignin") as the package's native code
 * answers `configure`: with a promise, which iOS rejects when it is given no iOS client id and the
 * app holds no Google service file; Android takes any configuration. It also gives the constants
 * the package reads when it loads, so the package itself runs on it.
 */
import { Platform } from 'react-native';

import { registerNativeModules } from './nativeModules';

export interface GoogleSignInApp {
  /** Whether the app carries Firebase's service file, where the iOS component finds a client id. */
  servicesFile: boolean;
}

const STATUS_CODES = ['SIGN_IN_CANCELLED', 'IN_PROGRESS', 'PLAY_SERVICES_NOT_AVAILABLE', 'SIGN_IN_REQUIRED'];

export function googleSignInModuleStandIn(app: GoogleSignInApp) {
  return {
    /** The status codes the package reads when it loads. */
    getConstants: () => Object.fromEntries(STATUS_CODES.map((code) => [code, code])),
    configure: jest.fn(async (params: { iosClientId?: string }) => {
      if (Platform.OS === 'ios' && !params.iosClientId && !app.servicesFile) {
        throw Object.assign(new Error('RNGoogleSignin: failed to determine clientID'), { code: 'configure' });
      }
    }),
  };
}

export type GoogleSignInModuleStandIn = ReturnType<typeof googleSignInModuleStandIn>;

/** Links the stand-in into the build; call after `jest.resetModules()`. */
export function useGoogleSignIn(app: GoogleSignInApp = { servicesFile: false }): GoogleSignInModuleStandIn {
  const module = googleSignInModuleStandIn(app);
  registerNativeModules({ RNGoogleSignin: module });
  return module;
}
