import type { AppLovinSdk } from './types';

const notLinked = (): never => {
  throw new Error('AppLovin MAX SDK is not linked into this build');
};

/** Native slot: no AppLovin MAX SDK is linked into this build. The SDK binding replaces this body. */
export const appLovinSdk: AppLovinSdk = {
  setVerboseLogging: notLinked,
  initialize: () => Promise.reject(new Error('AppLovin MAX SDK is not linked into this build')),
  loadAd: notLinked,
  isAdReady: () => Promise.reject(new Error('AppLovin MAX SDK is not linked into this build')),
  showAd: notLinked,
  addListener: notLinked,
  setUserId: notLinked,
  showMediationDebugger: notLinked,
};
