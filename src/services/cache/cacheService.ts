/*
 * Measures and clears what the app keeps in the key-value store, giving byte counts with display
 * text beside them. Store entries are measured from their text, while registered images and
 * downloads without a recorded size count at fixed estimates. Measuring and clearing both run
 * three helpers side by side, one for images, one for general entries and one for downloads, and
 * add up their results. A helper catches its own failure and returns 0, so one failing part does
 * not stop the others. Nothing is remembered between calls: the store is read again on each one.
 */
import { keyValueStore } from '@/platform/storage';

import {
  IMAGE_REGISTRY_KEY,
  isCacheKey,
  isDownloadKey,
  isProtectedKey,
  isStatisticsCacheKey,
} from './cacheKeys';
import { formatBytes } from './formatBytes';
import { triggerHapticFeedback } from './haptics';

export interface CacheSizeInfo {
  totalSize: number;
  imageCacheSize: number;
  /**
   * Covers the readable keys that isProtectedKey does not exclude, a wider set than clearing
   * removes, which also asks for isCacheKey.
   */
  asyncStorageSize: number;
  downloadsSize: number;
  formattedTotal: string;
  formattedImageCache: string;
  formattedAsyncStorage: string;
  formattedDownloads: string;
}

/**
 * The freed bytes are added up from what was counted before removal, not measured afterwards;
 * error is set only when success is false.
 */
export interface CacheClearResult {
  success: boolean;
  freedSpace: number;
  formattedFreedSpace: string;
  error?: string;
}

/**
 * These are counts, not bytes. imageCacheEntries counts addresses inside the single registry
 * record, so it can exceed totalKeys.
 */
export interface CacheStats {
  totalKeys: number;
  cacheKeys: number;
  imageCacheEntries: number;
  downloadEntries: number;
}

const TAG = '[CacheService]';
/**
 * Estimate per registered image, 512,000 bytes, because the registry holds no sizes.
 */
const IMAGE_ENTRY_BYTES = 500 * 1024;
const UNSIZED_DOWNLOAD_BYTES = 50 * 1024 * 1024;
const SIGNIFICANT_BYTES = 10 * 1024 * 1024;

/** Stored text size: two bytes per UTF-16 code unit. */
function getStringSizeInBytes(text: string): number {
  return text.length * 2;
}

/**
 * The key counts as well as the value: 'ab' with 'xyz' gives 4 + 6 = 10 bytes.
 */
function pairSize(key: string, value: string): number {
  return getStringSizeInBytes(key) + getStringSizeInBytes(value);
}

/**
 * Null means no registry is stored, while a stored empty object gives 0. Text that is not JSON
 * makes this reject, which the callers catch.
 */
async function imageRegistryEntries(): Promise<number | null> {
  const text = await keyValueStore.getItem(IMAGE_REGISTRY_KEY);
  if (!text) return null;
  return Object.keys(JSON.parse(text) as Record<string, unknown>).length;
}

interface DownloadRecord {
  size?: number;
  url?: string;
}

/**
 * The cast checks nothing at run time. Malformed JSON throws, and the callers catch that per key
 * so the loop goes on.
 */
function parseDownload(text: string): DownloadRecord {
  return JSON.parse(text) as DownloadRecord;
}

async function calculateImageCacheSize(): Promise<number> {
  try {
    return ((await imageRegistryEntries()) ?? 0) * IMAGE_ENTRY_BYTES;
  } catch (error) {
    console.error(`${TAG} Error calculating image cache size:`, error);
    return 0;
  }
}

async function calculateAsyncStorageSize(): Promise<number> {
  try {
    let total = 0;
    for (const key of await keyValueStore.getAllKeys()) {
      if (isProtectedKey(key)) continue;
      // The inner try limits a failed read to its own key; the outer one is left for a failing key
      // listing.
      try {
        const value = await keyValueStore.getItem(key);
        if (value) total += pairSize(key, value);
      } catch (error) {
        console.warn(`${TAG} Error reading key ${key}:`, error);
      }
    }
    return total;
  } catch (error) {
    console.error(`${TAG} Error calculating AsyncStorage size:`, error);
    return 0;
  }
}

async function calculateDownloadsSize(): Promise<number> {
  try {
    let total = 0;
    for (const key of (await keyValueStore.getAllKeys()).filter(isDownloadKey)) {
      try {
        const value = await keyValueStore.getItem(key);
        if (!value) continue;
        const record = parseDownload(value);
        // A recorded size wins. Without one, a record with a url counts as 52,428,800 bytes and a
        // record with neither adds nothing.
        if (record.size) total += record.size;
        else if (record.url) total += UNSIZED_DOWNLOAD_BYTES;
      } catch (error) {
        console.warn(`${TAG} Error reading download ${key}:`, error);
      }
    }
    return total;
  } catch (error) {
    console.error(`${TAG} Error calculating downloads size:`, error);
    return 0;
  }
}

export async function getCacheSizeInfo(): Promise<CacheSizeInfo> {
  try {
    const [imageCacheSize, asyncStorageSize, downloadsSize] = await Promise.all([
      calculateImageCacheSize(),
      calculateAsyncStorageSize(),
      calculateDownloadsSize(),
    ]);
    const totalSize = imageCacheSize + asyncStorageSize + downloadsSize;
    return {
      totalSize,
      imageCacheSize,
      asyncStorageSize,
      downloadsSize,
      formattedTotal: formatBytes(totalSize),
      formattedImageCache: formatBytes(imageCacheSize),
      formattedAsyncStorage: formatBytes(asyncStorageSize),
      formattedDownloads: formatBytes(downloadsSize),
    };
  } catch (error) {
    console.error(`${TAG} Error getting cache size info:`, error);
    return {
      totalSize: 0,
      imageCacheSize: 0,
      asyncStorageSize: 0,
      downloadsSize: 0,
      formattedTotal: '0 MB',
      formattedImageCache: '0 MB',
      formattedAsyncStorage: '0 MB',
      formattedDownloads: '0 MB',
    };
  }
}

async function clearImageCache(): Promise<number> {
  try {
    // Counted before the removal, since the number cannot be read once the record is gone.
    const entries = await imageRegistryEntries();
    if (entries === null) return 0;
    await keyValueStore.removeItem(IMAGE_REGISTRY_KEY);
    return entries * IMAGE_ENTRY_BYTES;
  } catch (error) {
    console.error(`${TAG} Error clearing image cache:`, error);
    return 0;
  }
}

async function clearAsyncStorageCache(): Promise<number> {
  try {
    let freed = 0;
    const removals: string[] = [];
    for (const key of await keyValueStore.getAllKeys()) {
      // Protection wins: a key matching both predicates is kept.
      if (isProtectedKey(key) || !isCacheKey(key)) continue;
      try {
        const value = await keyValueStore.getItem(key);
        if (value) freed += pairSize(key, value);
        // Reached only after a successful read, so an unreadable key stays in the store. A key
        // with an empty value is removed but adds no bytes.
        removals.push(key);
      } catch (error) {
        console.warn(`${TAG} Error reading key ${key}:`, error);
      }
    }
    // Removal waits until the loop has measured the values. If it fails, the catch returns 0
    // instead of the bytes already added up.
    if (removals.length > 0) await keyValueStore.multiRemove(removals);
    return freed;
  } catch (error) {
    console.error(`${TAG} Error clearing AsyncStorage cache:`, error);
    return 0;
  }
}

async function clearDownloadsCache(): Promise<number> {
  try {
    let freed = 0;
    const removals: string[] = [];
    for (const key of (await keyValueStore.getAllKeys()).filter(isDownloadKey)) {
      try {
        const value = await keyValueStore.getItem(key);
        // A missing or zero size counts as the estimate: records of 1,000 bytes and of no size
        // give 1,000 + 52,428,800 = 52,429,800.
        if (value) freed += parseDownload(value).size || UNSIZED_DOWNLOAD_BYTES;
        removals.push(key);
      } catch (error) {
        console.warn(`${TAG} Error reading download ${key}:`, error);
      }
    }
    if (removals.length > 0) await keyValueStore.multiRemove(removals);
    return freed;
  } catch (error) {
    console.error(`${TAG} Error clearing downloads cache:`, error);
    return 0;
  }
}

export async function clearAllCache(): Promise<CacheClearResult> {
  try {
    // Two images, 2,000 bytes of entries and one unsized download give 1,024,000 + 2,000 +
    // 52,428,800 = 53,454,800, shown as "51.0 MB".
    const freed = (
      await Promise.all([clearImageCache(), clearAsyncStorageCache(), clearDownloadsCache()])
    ).reduce((sum, part) => sum + part, 0);
    triggerHapticFeedback('success');
    return { success: true, freedSpace: freed, formattedFreedSpace: formatBytes(freed) };
  } catch (error) {
    console.error(`${TAG} Error clearing all cache:`, error);
    triggerHapticFeedback('error');
    return {
      success: false,
      freedSpace: 0,
      formattedFreedSpace: '0 MB',
      error: error instanceof Error ? error.message : 'Unknown error occurred',
    };
  }
}

export async function hasSignificantCache(): Promise<boolean> {
  // The limit itself is not significant: 20 images alone (10,240,000 bytes) give false, 21
  // (10,752,000) give true.
  return (await getCacheSizeInfo()).totalSize > SIGNIFICANT_BYTES;
}

export async function getCacheStats(): Promise<CacheStats> {
  // One try covers all four counts, so a registry that cannot be parsed turns every one of them to
  // zero.
  try {
    const keys = await keyValueStore.getAllKeys();
    return {
      totalKeys: keys.length,
      cacheKeys: keys.filter(isStatisticsCacheKey).length,
      imageCacheEntries: (await imageRegistryEntries()) ?? 0,
      downloadEntries: keys.filter(isDownloadKey).length,
    };
  } catch (error) {
    console.error(`${TAG} Error getting cache stats:`, error);
    return { totalKeys: 0, cacheKeys: 0, imageCacheEntries: 0, downloadEntries: 0 };
  }
}
