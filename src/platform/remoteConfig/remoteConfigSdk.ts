import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigSdk } from './types';

/** Firebase Remote Config through React Native Firebase; the instance is taken on first use. */
export const remoteConfigSdk: RemoteConfigSdk = {
  setDefaults: async (defaults) => {
    getRemoteConfig().defaultConfig = { ...defaults };
  },
  fetchAndActivate: async () => fetchAndActivate(getRemoteConfig()),
  getValue: (key) => getValue(getRemoteConfig(), key),
};
