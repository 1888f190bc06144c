import type { RemoteConfigSdk } from './types';

const notLinked = (): never => {
  throw new Error('Firebase Remote Config is not linked into this build');
};

/** Native slot: no Remote Config SDK is linked into this build. The SDK binding replaces this body. */
export const remoteConfigSdk: RemoteConfigSdk = {
  setDefaults: () => Promise.reject(new Error('Firebase Remote Config is not linked into this build')),
  fetchAndActivate: () => Promise.reject(new Error('Firebase Remote Config is not linked into this build')),
  getValue: notLinked,
};
