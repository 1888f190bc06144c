import { clearDiskCacheSafe, clearMemoryCacheSafe, preloadImagesSafe } from '@/components/SafeImage';

import {
  IMAGE_ENTRY_MAX_AGE_MS,
  type ImageRegistry,
  readRegistry,
  removeRegistry,
  writeRegistry,
} from './imageRegistry';

/** What the preloader reads of a chat character. */
export interface CharacterImages {
  avatar: string;
}

/** What the preloader reads of a series. */
export interface SeriesImages {
  poster_vertical: string;
  horizontal_banner: string;
  episodes?: { thumbnail?: string }[];
}

const VIDEO_ENDINGS = ['.mp4', '.mov', '.webm'];
const SERIES_BATCH_SIZE = 10;
const THUMBNAILS_PER_SERIES = 3;

const isVideo = (uri: string): boolean => VIDEO_ENDINGS.some((ending) => uri.endsWith(ending));

/** Starts the downloads and registers every address handed over; never waits for a download. */
export async function preloadImages(uris: string[]): Promise<void> {
  const images = uris.filter((uri) => uri && !isVideo(uri));
  if (images.length === 0) return;

  let entries: ImageRegistry = {};
  try {
    preloadImagesSafe(images.map((uri) => ({ uri })));
    const timestamp = Date.now();
    entries = Object.fromEntries(images.map((uri) => [uri, { uri, timestamp }]));
  } catch (error) {
    console.log('Error preloading images:', error);
  }
  if (Object.keys(entries).length === 0) return;

  try {
    await writeRegistry({ ...(await readRegistry()), ...entries });
  } catch {
    // The registry is only a record of what was preloaded; an unreadable one stays as it is.
  }
}

export function preloadCharacterImages(characters: CharacterImages[]): Promise<void> {
  return preloadImages(characters.map((character) => character.avatar).filter(Boolean));
}

function seriesImageAddresses(series: SeriesImages[]): string[] {
  const addresses = series.flatMap((item) => [
    item.poster_vertical,
    item.horizontal_banner,
    ...(item.episodes ?? []).slice(0, THUMBNAILS_PER_SERIES).map((episode) => episode.thumbnail ?? ''),
  ]);
  return [...new Set(addresses.filter((uri) => uri && !uri.endsWith('.mp4')))];
}

/** Preloads posters, banners and first thumbnails in batches of 10, one registry write each. */
export async function preloadSeriesImages(series: SeriesImages[]): Promise<void> {
  const addresses = seriesImageAddresses(series);
  for (let start = 0; start < addresses.length; start += SERIES_BATCH_SIZE) {
    await preloadImages(addresses.slice(start, start + SERIES_BATCH_SIZE));
  }
}

/** The address when it is registered and younger than seven days, else null. */
export async function getCachedImage(uri: string): Promise<string | null> {
  try {
    const registry = await readRegistry();
    const entry = registry[uri];
    if (!entry) return null;
    if (Date.now() - entry.timestamp > IMAGE_ENTRY_MAX_AGE_MS) {
      delete registry[uri];
      await writeRegistry(registry);
      return null;
    }
    return entry.uri;
  } catch {
    return null;
  }
}

export async function clearImageCache(): Promise<void> {
  try {
    await removeRegistry();
    clearDiskCacheSafe();
    clearMemoryCacheSafe();
  } catch (error) {
    console.log('Error clearing image cache:', error);
  }
}
