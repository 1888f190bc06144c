import { requireFirebase } from '@/platform/firebase/firebaseModules';

import type { RemoteConfigSdk } from './types';

/** The SDK and its instance, taken on first use: neither exists where the build has no Firebase. */
function remoteConfig() {
  const sdk = requireFirebase().remoteConfig;
  return { sdk, instance: sdk.getRemoteConfig() };
}

/** Firebase Remote Config through React Native Firebase. */
export const remoteConfigSdk: RemoteConfigSdk = {
  setDefaults: async (defaults) => {
    remoteConfig().instance.defaultConfig = { ...defaults };
  },
  fetchAndActivate: async () => {
    const { sdk, instance } = remoteConfig();
    return sdk.fetchAndActivate(instance);
  },
  getValue: (key) => {
    const { sdk, instance } = remoteConfig();
    return sdk.getValue(instance, key);
  },
};
