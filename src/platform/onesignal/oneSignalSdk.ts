import type { OneSignalSdk } from './types';

const notLinked = (): never => {
  throw new Error('OneSignal SDK is not linked into this build');
};

/** Native slot: no OneSignal SDK is linked into this build. The SDK binding replaces this body. */
export const oneSignalSdk: OneSignalSdk = {
  initialize: notLinked,
  login: notLinked,
  logout: notLinked,
  requestPermission: () => Promise.reject(new Error('OneSignal SDK is not linked into this build')),
  hasPermission: notLinked,
  addClickListener: notLinked,
  addTag: notLinked,
  removeTag: notLinked,
  addEmail: notLinked,
  removeEmail: notLinked,
};
