import { ATTRIBUTION_STORAGE_KEYS } from '@/config/attribution';
import { keyValueStore } from '@/platform/storage';

import type { AttributionData } from './types';

function isRecord(value: unknown): value is AttributionData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored record; nothing, an empty text or a damaged text reads as no record. */
export async function getAttributionData(): Promise<AttributionData | null> {
  try {
    const text = await keyValueStore.getItem(ATTRIBUTION_STORAGE_KEYS.data);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) throw new Error('stored attribution is not a record');
    return parsed;
  } catch (error) {
    console.error('[Attribution] Error reading data:', error);
    return null;
  }
}

/** Replaces the stored record; false when the store refused it. */
export async function saveAttributionData(record: AttributionData): Promise<boolean> {
  try {
    await keyValueStore.setItem(ATTRIBUTION_STORAGE_KEYS.data, JSON.stringify(record));
    console.log('[Attribution] Data saved:', record);
    return true;
  } catch (error) {
    console.error('[Attribution] Error saving data:', error);
    return false;
  }
}

export async function clearAttributionData(): Promise<void> {
  try {
    await keyValueStore.removeItem(ATTRIBUTION_STORAGE_KEYS.data);
    console.log('[Attribution] Data cleared');
  } catch (error) {
    console.error('[Attribution] Error clearing data:', error);
  }
}

let lastWrite: Promise<unknown> = Promise.resolve();

/**
 * Runs writes of the record one after another, so that a check of the stored record and the
 * write that depends on it see no other write in between.
 */
export function serialiseRecordWrite<T>(write: () => Promise<T>): Promise<T> {
  const next = lastWrite.then(write, write);
  lastWrite = next.catch(() => undefined);
  return next;
}
