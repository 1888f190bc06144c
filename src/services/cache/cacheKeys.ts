/** Which stored keys are cache, and which are never touched. */

export const IMAGE_CACHE_PREFIX = 'image_cache_';
export const IMAGE_REGISTRY_KEY = `${IMAGE_CACHE_PREFIX}urls`;
export const DOWNLOADS_PREFIX = 'downloads_';

const PROTECTED_PARTS = [
  'user_session',
  'user_preferences',
  'app_settings',
  'language',
  'has_seen_onboarding',
];

export function isProtectedKey(key: string): boolean {
  return PROTECTED_PARTS.some((part) => key.includes(part));
}

/** Keys the storage clear removes (protected keys aside). */
export function isCacheKey(key: string): boolean {
  return (
    key.startsWith(IMAGE_CACHE_PREFIX) ||
    key.startsWith(DOWNLOADS_PREFIX) ||
    key.includes('cache_') ||
    key.includes('temp_') ||
    key.includes('search_history') ||
    key.includes('watch_progress_')
  );
}

/** Keys the statistics count as cache. */
export function isStatisticsCacheKey(key: string): boolean {
  return (
    key.startsWith(IMAGE_CACHE_PREFIX) ||
    key.startsWith(DOWNLOADS_PREFIX) ||
    key.includes('cache_') ||
    key.includes('temp_')
  );
}

export function isDownloadKey(key: string): boolean {
  return key.startsWith(DOWNLOADS_PREFIX);
}
