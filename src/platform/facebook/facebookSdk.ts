import { AppEventsLogger, AppLink, Settings, type Params } from 'react-native-fbsdk-next';

import type { FacebookEventParams, FacebookSdk } from './types';

/** App-event parameters are texts or numbers for the SDK: a flag travels as "true" or "false". */
function toSdkParams(params: FacebookEventParams): Params {
  const sdkParams: Params = {};
  for (const [key, value] of Object.entries(params)) {
    sdkParams[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return sdkParams;
}

/**
 * The Facebook SDK through its React Native binding. The app id and client token are written
 * into the native project by the build; the SDK reads them there when it starts.
 */
export const facebookSdk: FacebookSdk = {
  initialize: async () => Settings.initializeSDK(),
  logEvent: async (name, params) => AppEventsLogger.logEvent(name, toSdkParams(params)),
  // On Android the binding answers without asking anything: the setting exists on iOS only.
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  flush: async () => AppEventsLogger.flush(),
  fetchDeferredAppLink: () => AppLink.fetchDeferredAppLink(),
};
