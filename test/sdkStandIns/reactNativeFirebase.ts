/**
 * Stand-ins of React Native Firebase's modular API as its documentation gives it. `firebase.apps`
 * lists the apps the native side set up; with `firebase.linked` false the native modules are not
 * linked, and loading a package throws as the real one does.
 */
import { registerNativeModules } from './nativeModules';

type Values = Record<string, string | number | boolean>;

export const firebase = { apps: ['[DEFAULT]'] as string[], linked: true };

/**
 * Sets up the native side: whether the build links Firebase (its native module registered) and
 * which apps it set up. Call it after `jest.resetModules()`, before loading an adapter.
 */
export function useFirebase(state: { apps?: string[]; linked?: boolean }): void {
  Object.assign(firebase, { apps: ['[DEFAULT]'], linked: true, ...state });
  registerNativeModules({ NativeRNFBTurboApp: firebase.linked ? {} : null });
}

function requireLinked(): void {
  if (!firebase.linked) throw new Error('Native module NativeRNFBTurboApp is not registered.');
}

function requireDefaultApp(): void {
  if (!firebase.apps.includes('[DEFAULT]')) throw new Error("No Firebase App '[DEFAULT]' has been created");
}

export function appStandIn() {
  requireLinked();
  return { __esModule: true, getApps: () => firebase.apps.map((name) => ({ name })) };
}

const EVENT_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

export function analyticsStandIn() {
  requireLinked();
  const analytics = { app: '[DEFAULT]' };
  const call = () => jest.fn(async (..._args: unknown[]) => undefined);
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => {
      requireDefaultApp();
      return analytics;
    }),
    /** Queues the event and returns nothing; a name the SDK refuses throws at once. */
    logEvent: jest.fn((_analytics: unknown, name: string, _params?: Values) => {
      if (!EVENT_NAME.test(name))
        throw new Error("firebase.analytics().logEvent(*) 'name' invalid event name");
    }),
    logScreenView: call(),
    setUserProperty: call(),
    setUserId: call(),
    setAnalyticsCollectionEnabled: call(),
    setConsent: call(),
    getAppInstanceId: jest.fn(async (_analytics: unknown): Promise<string | null> => 'instance-1'),
  };
}

export function remoteConfigStandIn() {
  requireLinked();
  let defaults: Values = {};
  let activated: Values = {};
  const backend: { values: Values | null; fails: Error | null } = { values: null, fails: null };
  /** Each assignment of the instance's `defaultConfig`, which hands the defaults to the native side. */
  const setDefaultConfig = jest.fn((values: Values) => {
    if (typeof values !== 'object' || values === null) throw new Error("'defaults' must be an object.");
    defaults = values;
  });
  const remoteConfig = {
    get defaultConfig(): Values {
      return defaults;
    },
    set defaultConfig(values: Values) {
      setDefaultConfig(values);
    },
  };
  const value = (key: string) => {
    const source = key in activated ? 'remote' : key in defaults ? 'default' : 'static';
    const raw = key in activated ? activated[key] : (defaults[key] ?? false);
    return { asBoolean: () => raw === true || raw === 'true' || raw === 1, getSource: () => source };
  };
  return {
    __esModule: true,
    getRemoteConfig: jest.fn(() => {
      requireDefaultApp();
      return remoteConfig;
    }),
    fetchAndActivate: jest.fn(async (_remoteConfig: unknown) => {
      if (backend.fails) throw backend.fails;
      if (!backend.values) return false;
      activated = { ...backend.values };
      return true;
    }),
    getValue: jest.fn((_remoteConfig: unknown, key: string) => value(key)),
    setDefaultConfig,
    /** The one instance `getRemoteConfig` gives. */
    instance: remoteConfig,
    /** What the Remote Config backend answers a fetch with. */
    backend,
  };
}

export type AnalyticsStandIn = ReturnType<typeof analyticsStandIn>;
export type RemoteConfigStandIn = ReturnType<typeof remoteConfigStandIn>;
