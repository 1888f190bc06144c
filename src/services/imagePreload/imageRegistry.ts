import { keyValueStore } from '@/platform/storage';

export interface ImageCacheEntry {
  uri: string;
  /** When the address was last handed to the preload, ms since the epoch. */
  timestamp: number;
}

export type ImageRegistry = Record<string, ImageCacheEntry>;

export const IMAGE_CACHE_PREFIX = 'image_cache_';
export const IMAGE_REGISTRY_KEY = `${IMAGE_CACHE_PREFIX}urls`;
export const IMAGE_ENTRY_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/** The stored registry, an empty one when none is stored; fails when it cannot be read or parsed. */
export async function readRegistry(): Promise<ImageRegistry> {
  const stored = await keyValueStore.getItem(IMAGE_REGISTRY_KEY);
  return stored ? (JSON.parse(stored) as ImageRegistry) : {};
}

export function writeRegistry(registry: ImageRegistry): Promise<void> {
  return keyValueStore.setItem(IMAGE_REGISTRY_KEY, JSON.stringify(registry));
}

export function removeRegistry(): Promise<void> {
  return keyValueStore.removeItem(IMAGE_REGISTRY_KEY);
}
