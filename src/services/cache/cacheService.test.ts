import { callsOf, platformChannel } from '@/platform/channel';
import { keyValueStore } from '@/platform/storage';

// The device's vibration motor is not here: the local adapter records each call.
jest.mock('@/platform/vibration/vibration', () => jest.requireActual('@/platform/vibration/vibration.web'));

import { clearAllCache, formatBytes, getCacheSizeInfo, getCacheStats, hasSignificantCache } from '.';

/** What a device holds after some use: app records, protected keys and every kind of cache. */
const FIXTURE: Record<string, string> = {
  'drama-app-storage': '{"state":{"likedEpisodes":[]},"version":0}',
  'drama-chat-storage': '{"state":{}}',
  '@velmorine_streaks': '{"currentStreak":1}',
  ai_features_consent: 'granted',
  app_language_code: 'es',
  has_selected_language_manually: 'true',
  user_session: '{"userId":"u1"}',
  image_cache_language_flags: '{"es":1}',
  image_cache_urls: JSON.stringify({
    'https://a/1.jpg': { uri: 'https://a/1.jpg', timestamp: 1 },
    'https://a/2.jpg': { uri: 'https://a/2.jpg', timestamp: 2 },
    'https://a/3.jpg': { uri: 'https://a/3.jpg', timestamp: 3 },
  }),
  downloads_sized: '{"size":1000}',
  downloads_url: '{"url":"https://files/ep.mp4"}',
  downloads_zero: '{"size":0,"url":"https://files/ep2.mp4"}',
  downloads_bare: '{}',
  downloads_broken: 'not json',
  series_cache_v1: 'x',
  temp_upload: 'yy',
  search_history: '["love"]',
  watch_progress_ep1: '12',
};

// Every pair outside the protected keys counts two bytes per character of its key and its value:
// 1158 bytes in this fixture, 854 of them in the pairs a clear removes.
const STORAGE_BYTES = 1158;
const CLEARED_STORAGE_BYTES = 854;

async function load(entries: Record<string, string>): Promise<void> {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  for (const [key, value] of Object.entries(entries)) await keyValueStore.setItem(key, value);
}

beforeEach(() => {
  platformChannel().calls.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  [0, '0 MB'],
  [1023, '1023 B'],
  [1024, '1 KB'],
  [1536, '2 KB'],
  [512000, '500 KB'],
  [1048575, '1024 KB'],
  [1048576, '1.0 MB'],
  [1536000, '1.5 MB'],
  [52428800, '50.0 MB'],
  [1073741823, '1024.0 MB'],
  [1073741824, '1.00 GB'],
])('formatBytes(%d) is %s', (bytes, text) => {
  expect(formatBytes(bytes)).toBe(text);
});

test('sizes of the fixture: images by entry, every unprotected pair, downloads by record', async () => {
  await load(FIXTURE);
  const info = await getCacheSizeInfo();
  expect(info).toEqual({
    totalSize: 106395758,
    imageCacheSize: 1536000,
    asyncStorageSize: STORAGE_BYTES,
    downloadsSize: 104858600,
    formattedTotal: '101.5 MB',
    formattedImageCache: '1.5 MB',
    formattedAsyncStorage: '1 KB',
    formattedDownloads: '100.0 MB',
  });
  expect(console.warn).toHaveBeenCalledWith(
    '[CacheService] Error reading download downloads_broken:',
    expect.any(SyntaxError),
  );
});

test('a clear keeps exactly the app records and protected keys, and reports what it freed', async () => {
  await load(FIXTURE);
  const result = await clearAllCache();

  expect((await keyValueStore.getAllKeys()).sort()).toEqual(
    [
      '@velmorine_streaks',
      'ai_features_consent',
      'app_language_code',
      'drama-app-storage',
      'drama-chat-storage',
      'has_selected_language_manually',
      'image_cache_language_flags',
      'user_session',
    ].sort(),
  );
  // Images 1536000, downloads 1000 + 3 × 50 MB. The registry and the download records are
  // matched by two clears at once; each counts a key only when its own read still finds it.
  expect(result.success).toBe(true);
  expect(result.freedSpace).toBeGreaterThanOrEqual(158823400);
  expect(result.freedSpace).toBeLessThanOrEqual(158823400 + CLEARED_STORAGE_BYTES);
  expect(result.formattedFreedSpace).toBe('151.5 MB');
  expect(callsOf('vibration', 'vibrate').map((call) => call.args[0])).toEqual([[0, 50, 50, 50]]);
});

test('an empty store: zero sizes, a successful clear of nothing, zero statistics', async () => {
  await load({});
  expect(await getCacheSizeInfo()).toMatchObject({
    totalSize: 0,
    formattedTotal: '0 MB',
    formattedImageCache: '0 MB',
    formattedAsyncStorage: '0 MB',
    formattedDownloads: '0 MB',
  });
  expect(await clearAllCache()).toEqual({ success: true, freedSpace: 0, formattedFreedSpace: '0 MB' });
  expect(await getCacheStats()).toEqual({
    totalKeys: 0,
    cacheKeys: 0,
    imageCacheEntries: 0,
    downloadEntries: 0,
  });
});

test('statistics of the fixture, and all zeros over an unreadable registry', async () => {
  await load(FIXTURE);
  expect(await getCacheStats()).toEqual({
    totalKeys: Object.keys(FIXTURE).length,
    cacheKeys: 9,
    imageCacheEntries: 3,
    downloadEntries: 5,
  });
  await keyValueStore.setItem('image_cache_urls', '{broken');
  expect(await getCacheStats()).toEqual({
    totalKeys: 0,
    cacheKeys: 0,
    imageCacheEntries: 0,
    downloadEntries: 0,
  });
});

test.each([
  [10485704, false],
  [10485705, true],
])('significant cache above 10 MiB (download size %d)', async (size, significant) => {
  // The record's own stored text adds (11 + 17) × 2 = 56 bytes to the storage figure, so the
  // first size comes to exactly 10 MiB and the second one byte over.
  await load({ downloads_x: JSON.stringify({ size }) });
  expect(await hasSignificantCache()).toBe(significant);
});
