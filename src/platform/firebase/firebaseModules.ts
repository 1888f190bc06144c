import { TurboModuleRegistry } from 'react-native';

import type * as FirebaseAnalytics from '@react-native-firebase/analytics';
import type * as FirebaseApp from '@react-native-firebase/app';
import type * as FirebaseRemoteConfig from '@react-native-firebase/remote-config';

/** React Native Firebase's modular API, as far as the app uses it. */
export interface FirebaseModules {
  app: typeof FirebaseApp;
  analytics: typeof FirebaseAnalytics;
  remoteConfig: typeof FirebaseRemoteConfig;
}

export const FIREBASE_LEFT_OUT = 'Firebase is not part of this build (it was made without its service files)';

/** React Native Firebase's own native module: registered only where the build links Firebase. */
export const FIREBASE_NATIVE_MODULE = 'NativeRNFBTurboApp';

let loaded: FirebaseModules | null | undefined;

/**
 * React Native Firebase, loaded on first use. A build made without Firebase's service files does
 * not link its native modules, and loading the package would then throw (at run time the bundle's
 * loader reports that as a fatal error): the package is loaded only where its native module is
 * registered. Only the native sides of the adapters reach this file.
 */
export function firebaseModules(): FirebaseModules | null {
  if (loaded === undefined) {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded only where it is linked */
    loaded = TurboModuleRegistry.get(FIREBASE_NATIVE_MODULE)
      ? {
          app: require('@react-native-firebase/app') as typeof FirebaseApp,
          analytics: require('@react-native-firebase/analytics') as typeof FirebaseAnalytics,
          remoteConfig: require('@react-native-firebase/remote-config') as typeof FirebaseRemoteConfig,
        }
      : null;
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return loaded;
}

/** The loaded modules; throws where the build has no Firebase. */
export function requireFirebase(): FirebaseModules {
  const modules = firebaseModules();
  if (!modules) throw new Error(FIREBASE_LEFT_OUT);
  return modules;
}
