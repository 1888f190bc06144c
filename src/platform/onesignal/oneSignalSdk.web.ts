/*
 * Stands in for the push SDK on the web by writing each operation to the channel under
 * `onesignal`. Failures and the permission answer are read from the same channel, so a script
 * decides how every call ends.
 */
import { recordCall, scriptedAnswer } from '../channel';
import type { OneSignalSdk } from './types';

const ADAPTER = 'onesignal';

/** Records the call; fails when the channel scripts `onesignal.<method>Fails`. */
function record(method: string, ...args: unknown[]): void {
  recordCall(ADAPTER, method, ...args);
  // Checked after recording, so a call scripted to fail still shows up in the record.
  if (scriptedAnswer(ADAPTER, `${method}Fails`, false)) throw new Error(`${method} failed`);
}

/** Local push SDK: the user's permission answer is scripted as `onesignal.permission`. */
export const oneSignalSdk: OneSignalSdk = {
  initialize: (appId) => record('initialize', appId),
  login: (externalId) => record('login', externalId),
  logout: () => record('logout'),
  requestPermission: async (fallbackToSettings) => {
    record('requestPermission', fallbackToSettings);
    // Refused unless scripted. Being async, this method turns a scripted failure into a rejection,
    // whereas `hasPermission` throws directly.
    return scriptedAnswer(ADAPTER, 'permission', false);
  },
  hasPermission: () => {
    record('hasPermission');
    return scriptedAnswer(ADAPTER, 'permission', false);
  },
  // The listener is not kept, so no click is delivered to it here.
  addClickListener: () => record('addClickListener'),
  addTag: (key, value) => record('addTag', key, value),
  removeTag: (key) => record('removeTag', key),
  addEmail: (email) => record('addEmail', email),
  removeEmail: (email) => record('removeEmail', email),
};
