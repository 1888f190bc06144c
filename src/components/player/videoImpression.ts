import { keyValueStore } from '@/platform/storage';

const KEY_PREFIX = 'video_impression_';
const IMPRESSION_WINDOW_MS = 24 * 60 * 60 * 1000;

/**
 * Keeps the first impression time of the latest 24-hour window under the episode's key: a time
 * stored at most 24 hours ago stays, anything older (or nothing) is replaced by `now`.
 */
export async function recordVideoImpression(episodeId: string, now: number = Date.now()): Promise<void> {
  const key = `${KEY_PREFIX}${episodeId}`;
  try {
    const stored = await keyValueStore.getItem(key);
    if (stored !== null && now - Number(stored) <= IMPRESSION_WINDOW_MS) return;
    await keyValueStore.setItem(key, String(now));
  } catch (error) {
    console.error('Error checking video impression:', error);
  }
}
