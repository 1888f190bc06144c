/*
 * Replaces the TikTok SDK on the web: each operation is recorded in the channel and resolves,
 * unless a failure is scripted for it. `initialize` additionally checks the app ids.
 */
import { recordCall, scriptedAnswer } from '../channel';
import type { TikTokSdk } from './types';

const ADAPTER = 'tiktok';
const APP_IDS_PATTERN = /^[0-9,]+$/;

/** Records the call; fails when the channel scripts `tiktok.<method>Fails`. */
async function record(method: string, ...args: unknown[]): Promise<void> {
  recordCall(ADAPTER, method, ...args);
  if (scriptedAnswer(ADAPTER, `${method}Fails`, false)) {
    throw new Error(`${method} failed`);
  }
}

export const tiktokSdk: TikTokSdk = {
  initialize: async (appId, tiktokAppIds, accessToken, debug) => {
    // Runs before the id check, so an initialisation refused for its ids is recorded too.
    await record('initialize', appId, tiktokAppIds, accessToken, debug);
    // A list is joined before the check: ['12', '34'] becomes '12,34' and passes, while ['12',
    // 'x4'] becomes '12,x4' and rejects. A single string may already hold several ids separated by
    // commas.
    const ids = Array.isArray(tiktokAppIds) ? tiktokAppIds.join(',') : tiktokAppIds;
    if (!APP_IDS_PATTERN.test(ids)) throw new Error(`invalid TikTok app id: ${ids}`);
  },
  identify: (externalId, externalUserName, phoneNumber, email) =>
    record('identify', externalId, externalUserName, phoneNumber, email),
  logout: () => record('logout'),
  trackEvent: (name, eventId, properties) => record('trackEvent', name, eventId, properties),
  trackContentEvent: (name, params) => record('trackContentEvent', name, params),
  trackCustomEvent: (name, params) => record('trackCustomEvent', name, params),
  flush: () => record('flush'),
};
