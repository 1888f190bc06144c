import { recordCall, scriptedAnswer } from '../channel';
import type { FacebookSdk } from './types';

const ADAPTER = 'facebook';

/** Records the call; fails when the channel scripts `facebook.<method>Fails`. */
async function record(method: string, ...args: unknown[]): Promise<void> {
  recordCall(ADAPTER, method, ...args);
  if (scriptedAnswer(ADAPTER, `${method}Fails`, false)) {
    throw new Error(`${method} failed`);
  }
}

export const facebookSdk: FacebookSdk = {
  initialize: () => record('initialize'),
  logEvent: (name, params) => record('logEvent', name, params),
  setAdvertiserTrackingEnabled: (enabled) => record('setAdvertiserTrackingEnabled', enabled),
  flush: () => record('flush'),
  // The deferred app link is scripted as `facebook.deferredAppLink`.
  fetchDeferredAppLink: async () => {
    await record('fetchDeferredAppLink');
    return scriptedAnswer<string | null>(ADAPTER, 'deferredAppLink', null);
  },
};
