/**
 * Starts the main store as the app does: build settings from the environment, modules loaded
 * afresh, device storage kept across starts unless the start is a fresh install.
 */
import { ANON_KEY } from '@local-stack/auth/keys';

import { callsOf, platformChannel } from '@/platform/channel';

type StoreModule = typeof import('@/store/mainStore');
type Storage = (typeof import('@/platform/storage'))['keyValueStore'];

export const BACKEND_URL = 'https://velmorine-local.supabase.co';
export const RECORD_KEY = 'drama-app-storage';

export interface StoreStart {
  /** Wipes device storage first, as a new install. */
  fresh?: boolean;
  /** Device storage to hold before the store loads. */
  stored?: Record<string, string>;
  /** Runs with the freshly loaded storage before the store is loaded (to slow or break it). */
  beforeLoad?: (storage: Storage) => void;
  /** Waits for the stored record to be read (default true). */
  awaitRestore?: boolean;
}

export interface RunningStore {
  store: StoreModule['useMainStore'];
  module: StoreModule;
  storage: Storage;
  client: typeof import('@/services/supabase');
}

export async function startStore(start: StoreStart = {}): Promise<RunningStore> {
  // Loading React Native afresh puts its stub fetch back: the fetch in use is reinstated after.
  const fetchInUse = globalThis.fetch;
  jest.resetModules();
  process.env.SUPABASE_URL = BACKEND_URL;
  process.env.SUPABASE_ANON_KEY = ANON_KEY;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const storage = (require('@/platform/storage') as typeof import('@/platform/storage')).keyValueStore;
  if (start.fresh) await storage.multiRemove(await storage.getAllKeys());
  for (const [key, value] of Object.entries(start.stored ?? {})) await storage.setItem(key, value);
  start.beforeLoad?.(storage);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('@/store/mainStore') as StoreModule;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const client = require('@/services/supabase') as typeof import('@/services/supabase');
  globalThis.fetch = fetchInUse;
  if (start.awaitRestore !== false) await module.whenMainStoreRestored();
  return { store: module.useMainStore, module, storage, client };
}

/** Empties the platform channel and scripts its answers. */
export function resetPlatform(answers: Record<string, unknown> = {}): void {
  const channel = platformChannel();
  channel.calls.length = 0;
  channel.answers = { ...answers };
}

/** The actions of the like events that reached Firebase Analytics. */
export function likeEventActions(): unknown[] {
  return callsOf('firebaseAnalytics', 'logEvent')
    .filter((call) => call.args[0] === 'episode_like')
    .map((call) => (call.args[1] as { action?: unknown }).action);
}

export function saveEventActions(): unknown[] {
  return callsOf('firebaseAnalytics', 'logEvent')
    .filter((call) => call.args[0] === 'episode_save')
    .map((call) => (call.args[1] as { action?: unknown }).action);
}

export const reviewRequests = (): number => callsOf('storeReview', 'requestReview').length;

/** Lets started, unawaited work (analytics, the review action, record writes) run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

export function quietConsole(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
