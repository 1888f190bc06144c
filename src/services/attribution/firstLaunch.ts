import { ATTRIBUTION_STORAGE_KEYS } from '@/config/attribution';
import { keyValueStore } from '@/platform/storage';

async function askStore(): Promise<boolean> {
  try {
    if ((await keyValueStore.getItem(ATTRIBUTION_STORAGE_KEYS.isFirstLaunch)) !== null) return false;
    await keyValueStore.setItem(ATTRIBUTION_STORAGE_KEYS.isFirstLaunch, 'false');
    return true;
  } catch (error) {
    console.error('[Attribution] Error checking first launch:', error);
    return false;
  }
}

let answerOfThisRun: Promise<boolean> | null = null;

/**
 * True during the run that first finds the key empty (and writes it), false in every later run.
 * The store is asked once per run and every asker of the run shares that answer, so two start-up
 * steps that ask at the same moment both learn that this run is the install's first.
 */
export function isFirstLaunch(): Promise<boolean> {
  answerOfThisRun ??= askStore();
  return answerOfThisRun;
}
