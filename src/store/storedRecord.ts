import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { isAppAway, subscribeAppLeaving } from '@/platform/appLeaving';
import { keyValueStore } from '@/platform/storage';

import { recordSerializer } from './recordText';
import type { RestoreGuard } from './restoreGuard';
import { TurnWrites } from './turnWrites';
import { PERSISTED_FIELDS, type MainStore, type MainStoreData, type PersistedState } from './mainStoreTypes';

export const STORED_RECORD_KEY = 'drama-app-storage';

/** The stored subset of the state, in the record's member order. */
export function persistedSubset(state: MainStoreData): PersistedState {
  return {
    library: state.library,
    favorites: state.favorites,
    watchHistory: state.watchHistory,
    selectedLanguage: state.selectedLanguage,
    isPlayerMuted: state.isPlayerMuted,
    user: state.user,
    likedEpisodes: state.likedEpisodes,
    savedEpisodes: state.savedEpisodes,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const acceptsStored: Record<keyof PersistedState, (value: unknown) => boolean> = {
  library: Array.isArray,
  favorites: Array.isArray,
  watchHistory: Array.isArray,
  selectedLanguage: (value) => typeof value === 'string',
  isPlayerMuted: (value) => typeof value === 'boolean',
  user: isRecord,
  likedEpisodes: Array.isArray,
  savedEpisodes: Array.isArray,
};

/** The members of a stored `state` that have the form of their field; anything else is left out. */
function usableMembers(stored: unknown): Partial<PersistedState> {
  if (!isRecord(stored)) return {};
  const usable: Record<string, unknown> = {};
  for (const field of PERSISTED_FIELDS) {
    if (field in stored && acceptsStored[field](stored[field])) usable[field] = stored[field];
  }
  return usable as Partial<PersistedState>;
}

/**
 * The state after the restore: the stored members over the initial values, then the changes made
 * while the record was being read, made again on top.
 */
export function restoredState(
  stored: unknown,
  current: MainStore,
  initial: PersistedState,
  guard: RestoreGuard<MainStore>,
): MainStore {
  return guard.replayOnto({ ...current, ...initial, ...usableMembers(stored) });
}

/**
 * The record in the device's key-value store. Writes start only once the restore has finished, so
 * a change during start-up never writes the initial state over the stored one. The changes of one
 * turn are written once, at its end, or at once when the app is being left, so that a change made
 * just before it closes is kept; a change made while the app is away is written at once.
 */
export function storedRecordStorage(guard: RestoreGuard<MainStore>): PersistStorage<PersistedState> {
  const recordText = recordSerializer();
  const writes = new TurnWrites<StorageValue<PersistedState>>((name, value) => {
    keyValueStore.setItem(name, recordText(value)).catch((error: unknown) => {
      console.error('[Store] Error writing stored state:', error);
    });
  }, isAppAway);
  subscribeAppLeaving(() => writes.flush());
  return {
    getItem: async (name) => {
      const text = await keyValueStore.getItem(name);
      return text === null ? null : (JSON.parse(text) as StorageValue<PersistedState> | null);
    },
    setItem: (name, value) => {
      if (guard.isRestored) writes.ask(name, value);
    },
    removeItem: (name) => {
      writes.drop();
      return keyValueStore.removeItem(name);
    },
  };
}
