/*
 * Imitates Remote Config on the web with two module-level maps: the defaults the app sets and the
 * values last activated. `fetchAndActivate` fills the second from the channel's script, and
 * `getValue` looks there before falling back to the defaults. Every call is recorded first and can
 * be scripted to fail.
 */
import { recordCall, scriptedAnswer } from '../channel';
import type { RemoteConfigDefaults, RemoteConfigSdk, RemoteConfigValue } from './types';

const ADAPTER = 'remoteConfig';

let defaults: RemoteConfigDefaults = {};
/**
 * Kept apart from the defaults, so setting defaults later never hides an activated value.
 */
let activated: RemoteConfigDefaults = {};

function record(method: string, ...args: unknown[]): void {
  recordCall(ADAPTER, method, ...args);
  if (scriptedAnswer(ADAPTER, `${method}Fails`, false)) throw new Error(`${method} failed`);
}

function asBoolean(value: string | number | boolean | undefined): boolean {
  // Text counts as true only on a full match in any letter case: 'YES' and 'on' are true,
  // 'enabled' is false. Among numbers only 1 is true, so 2 is false.
  return value === true || value === 1 || (typeof value === 'string' && /^(1|true|t|yes|y|on)$/i.test(value));
}

/** Local Remote Config: the backend's values are scripted as `remoteConfig.values`. */
export const remoteConfigSdk: RemoteConfigSdk = {
  setDefaults: async (values) => {
    record('setDefaults', values);
    defaults = { ...values };
  },
  fetchAndActivate: async () => {
    record('fetchAndActivate');
    const fetched = scriptedAnswer<RemoteConfigDefaults | null>(ADAPTER, 'values', null);
    // With no values scripted, nothing is activated and earlier activated values stay in place.
    if (!fetched) return false;
    // Replaces the whole map: a key absent from the new values falls back to its default.
    activated = { ...fetched };
    return true;
  },
  getValue: (key): RemoteConfigValue => {
    record('getValue', key);
    // Tests for the key, not its value, so an activated false still wins over a default of true.
    const source = key in activated ? 'remote' : key in defaults ? 'default' : 'static';
    const value = key in activated ? activated[key] : defaults[key];
    return { asBoolean: () => asBoolean(value), getSource: () => source };
  },
};
