import { recordCall, scriptedAnswer } from '../channel';
import type { AdEvent, AdEventPayloads, AdListener, AppLovinSdk, FullscreenAdFormat } from './types';

const ADAPTER = 'applovin';

type AnyListener = (payload: unknown) => void;

const listeners = new Map<string, AnyListener[]>();

/** Records the call; fails when the channel scripts `applovin.<method>Fails`. */
function record(method: string, ...args: unknown[]): void {
  recordCall(ADAPTER, method, ...args);
  if (scriptedAnswer(ADAPTER, `${method}Fails`, false)) throw new Error(`${method} failed`);
}

/**
 * Local ad SDK: loads and shows nothing. Readiness is scripted per format
 * (`applovin.isAdReady.<format>`), and an SDK event is raised with `emitAdEvent`.
 */
export const appLovinSdk: AppLovinSdk = {
  setVerboseLogging: (enabled) => record('setVerboseLogging', enabled),
  initialize: async (sdkKey) => {
    record('initialize', sdkKey);
    return scriptedAnswer(ADAPTER, 'initialize', { countryCode: 'US', consentFlowUserGeography: 'unknown' });
  },
  loadAd: (format, adUnitId) => record('loadAd', format, adUnitId),
  isAdReady: async (format, adUnitId) => {
    record('isAdReady', format, adUnitId);
    return scriptedAnswer(ADAPTER, `isAdReady.${format}`, false);
  },
  showAd: (format, adUnitId) => record('showAd', format, adUnitId),
  addListener: (format, event, listener) => {
    record('addListener', format, event);
    const key = `${format}.${event}`;
    listeners.set(key, [...(listeners.get(key) ?? []), listener as AnyListener]);
  },
  setUserId: (userId) => record('setUserId', userId),
  showMediationDebugger: () => record('showMediationDebugger'),
};

/** Raises an SDK event for one format, as the native SDK would. */
export function emitAdEvent<E extends AdEvent>(
  format: FullscreenAdFormat,
  event: E,
  payload: AdEventPayloads[E],
): void {
  for (const listener of listeners.get(`${format}.${event}`) ?? []) (listener as AdListener<E>)(payload);
}

/** Forgets every registered listener (a fresh process). */
export function clearAdListeners(): void {
  listeners.clear();
}
