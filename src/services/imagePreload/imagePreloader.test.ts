/*
 * Checks which addresses the preloader hands to the image view and what it then writes to the
 * registry. The key-value store is really read and written, while prefetch is replaced and the
 * clock is fixed, so batches and timestamps can be compared exactly. The cases go from filtering
 * and registering through failures and series batching to the expiry of entries on lookup.
 */
import { Image } from 'expo-image';
import { Image as PlainImage } from 'react-native';

import { keyValueStore } from '@/platform/storage';

import {
  IMAGE_REGISTRY_KEY,
  getCachedImage,
  preloadCharacterImages,
  preloadImages,
  preloadSeriesImages,
  type ImageCacheEntry,
  type SeriesImages,
} from '.';

// The image view's downloads cannot run under Node: its prefetch records the addresses it is given.
let prefetch: jest.SpiedFunction<typeof Image.prefetch>;
/**
 * One address list per prefetch call, so the outer array shows the batches.
 */
const prefetched = () => prefetch.mock.calls.map(([uris]) => uris);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Null tells a registry that was never written from one that is stored but empty.
 */
async function storedRegistry(): Promise<Record<string, ImageCacheEntry> | null> {
  const stored = await keyValueStore.getItem(IMAGE_REGISTRY_KEY);
  return stored === null ? null : JSON.parse(stored);
}

/**
 * Addresses differ by id, so duplicates appear only where a test creates them.
 */
function series(id: number, thumbnails: string[] = []): SeriesImages {
  return {
    poster_vertical: `https://img/p${id}.jpg`,
    horizontal_banner: `https://img/b${id}.jpg`,
    episodes: thumbnails.map((thumbnail) => ({ thumbnail })),
  };
}

beforeEach(async () => {
  // Starts at day 10, so entry ages are set exactly by moving the clock.
  jest.useFakeTimers({ now: 10 * DAY_MS });
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // Stored entries would otherwise carry over from one test to the next.
  await keyValueStore.removeItem(IMAGE_REGISTRY_KEY);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['only videos', ['https://v/a.mp4', 'https://v/b.mov', 'https://v/c.webm']],
  ['only empty addresses', ['', '']],
])('%s: nothing preloaded, registry untouched', async (_, uris) => {
  await preloadImages(uris);
  expect(prefetch).not.toHaveBeenCalled();
  expect(await storedRegistry()).toBeNull();
});

test('registers images (an upper-case .MP4 counts as an image), refreshing older entries', async () => {
  await preloadImages(['https://img/a.jpg']);
  jest.setSystemTime(11 * DAY_MS);
  await preloadImages(['https://img/a.jpg', 'https://img/clip.MP4', 'https://v/clip.mp4']);

  // Only the second call is compared. '.MP4' passes because the ending check is case-sensitive,
  // while '.mp4' is dropped.
  expect(prefetched().at(-1)).toEqual(['https://img/a.jpg', 'https://img/clip.MP4']);
  expect(await storedRegistry()).toEqual({
    'https://img/a.jpg': { uri: 'https://img/a.jpg', timestamp: 11 * DAY_MS },
    'https://img/clip.MP4': { uri: 'https://img/clip.MP4', timestamp: 11 * DAY_MS },
  });
});

test('an image view that takes no addresses at all: nothing registered', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const refuse = () => {
    throw new Error('no image view');
  };
  // Both prefetch functions throw, so the hand-over fails whichever is used, and no entries are
  // built to write.
  prefetch.mockImplementationOnce(refuse);
  jest.spyOn(PlainImage, 'prefetch').mockImplementation(refuse);
  await preloadImages(['https://img/a.jpg']);
  expect(console.log).toHaveBeenCalledWith('Error preloading images:', expect.any(Error));
  expect(await storedRegistry()).toBeNull();
});

test('a registry that is not JSON: downloads start, the bad record stays', async () => {
  // Parsing fails before the write, so the broken text is not replaced.
  await keyValueStore.setItem(IMAGE_REGISTRY_KEY, '{broken');
  await preloadImages(['https://img/a.jpg']);
  expect(prefetched()).toEqual([['https://img/a.jpg']]);
  expect(await keyValueStore.getItem(IMAGE_REGISTRY_KEY)).toBe('{broken');
});

// Thumbnails are cut to three before videos are dropped: t2.mp4 uses up a place, and t4.jpg does
// not move up to fill it.
test('series images: first three thumbnails, no videos, a shared poster once', async () => {
  const first = series(1, [
    'https://img/t1.jpg',
    'https://img/t2.mp4',
    'https://img/t3.jpg',
    'https://img/t4.jpg',
  ]);
  // The second series brings only its banner, since the repeated poster is removed across the
  // whole list.
  const sharingPoster = { ...series(2), poster_vertical: first.poster_vertical };
  await preloadSeriesImages([first, sharingPoster]);
  expect(prefetched()).toEqual([
    [
      'https://img/p1.jpg',
      'https://img/b1.jpg',
      'https://img/t1.jpg',
      'https://img/t3.jpg',
      'https://img/b2.jpg',
    ],
  ]);
});

test('25 series images go out as 10, 10 and 5, one registry write per batch', async () => {
  const setItem = jest.spyOn(keyValueStore, 'setItem');
  // Twelve series give 24 addresses and the thirteenth, without a banner, gives one more: 25.
  const list = Array.from({ length: 12 }, (_, i) => series(i)).concat({
    ...series(12),
    horizontal_banner: '',
  });
  await preloadSeriesImages(list);
  expect(prefetched().map((uris) => uris.length)).toEqual([10, 10, 5]);
  expect(setItem).toHaveBeenCalledTimes(3);
  expect(Object.keys((await storedRegistry()) ?? {})).toHaveLength(25);
});

test('characters: avatars without empty ones', async () => {
  await preloadCharacterImages([{ avatar: 'https://img/c1.png' }, { avatar: '' }]);
  expect(prefetched()).toEqual([['https://img/c1.png']]);
});

// The age limit is inclusive: at 604,800,000 ms the address is still returned, and one millisecond
// later the lookup gives null and deletes the entry.
test.each([
  ['exactly 7 days old', 7 * DAY_MS, 'https://img/a.jpg', true],
  ['1 ms older', 7 * DAY_MS + 1, null, false],
])('getCachedImage of an entry %s', async (_, age, expected, kept) => {
  await preloadImages(['https://img/a.jpg']);
  jest.setSystemTime(10 * DAY_MS + age);
  expect(await getCachedImage('https://img/a.jpg')).toBe(expected);
  expect('https://img/a.jpg' in ((await storedRegistry()) ?? {})).toBe(kept);
});

test('getCachedImage of an unknown address or an unreadable registry is null', async () => {
  // An address that was never registered is looked up with no registry stored, then with one that
  // cannot be parsed; neither may throw.
  expect(await getCachedImage('https://img/none.jpg')).toBeNull();
  await keyValueStore.setItem(IMAGE_REGISTRY_KEY, 'nope');
  expect(await getCachedImage('https://img/none.jpg')).toBeNull();
});
