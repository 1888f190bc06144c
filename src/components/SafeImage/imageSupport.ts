import { requireOptionalNativeModule } from 'expo';
import type * as ExpoImageModule from 'expo-image';
import { Image as PlainImage, Platform, type ImageRequireSource } from 'react-native';

type FastImageModule = typeof ExpoImageModule;

export type ImagePriority = 'low' | 'normal' | 'high';
/**
 * `immutable` keeps an image under its address for good, `web` leaves caching to the HTTP
 * layer and its headers, `cacheOnly` prefers what is already cached.
 */
export type ImageCacheControl = 'immutable' | 'web' | 'cacheOnly';
export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';
export type FastResizeMode = ExpoImageModule.ImageContentFit;

export interface RemoteImageSource {
  uri: string;
  priority?: ImagePriority;
  cache?: ImageCacheControl;
}

/** An image packaged with the app, or a remote image. */
export type ImageSource = ImageRequireSource | RemoteImageSource;

/**
 * The fast image view, when this build has its native part. Loading it in a build without
 * that part throws, so it is required here, inside the check, instead of imported.
 */
function loadFastImage(): FastImageModule | null {
  try {
    if (Platform.OS !== 'web' && requireOptionalNativeModule('ExpoImage') === null) return null;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-image') as FastImageModule;
  } catch {
    return null;
  }
}

export const fastImage = loadFastImage();
export const nativeAvailable = fastImage !== null;

export const resizeModeMap: Record<ResizeMode, FastResizeMode | ResizeMode> = nativeAvailable
  ? { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'scale-down', repeat: 'cover' }
  : { cover: 'cover', contain: 'contain', stretch: 'stretch', center: 'center', repeat: 'cover' };

export const priority: Partial<Record<ImagePriority, ImagePriority>> = nativeAvailable
  ? { low: 'low', normal: 'normal', high: 'high' }
  : {};

export const cacheControl: Partial<Record<ImageCacheControl, ImageCacheControl>> = nativeAvailable
  ? { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' }
  : {};

/** The fast view's cache policy for each of ours (it has no cache-only mode). */
export const fastCachePolicy: Record<ImageCacheControl, 'none' | 'memory-disk'> = {
  immutable: 'memory-disk',
  web: 'none',
  cacheOnly: 'memory-disk',
};

export const isRemoteSource = (source: ImageSource): source is RemoteImageSource =>
  typeof source === 'object' && source !== null && 'uri' in source;

/** A source for an address: normal priority and kept for good when the fast view is there. */
export function getSource(uri: string): RemoteImageSource {
  return nativeAvailable ? { uri, priority: 'normal', cache: 'immutable' } : { uri };
}

export function getResizeMode(mode: ResizeMode): FastResizeMode | ResizeMode {
  return nativeAvailable ? resizeModeMap[mode] : mode;
}

function plainPrefetch(uris: string[]): void {
  for (const uri of uris) {
    PlainImage.prefetch(uri).catch(() => undefined);
  }
}

/** Warms the image cache; returns at once and never reports a failure. */
export function preloadImagesSafe(images: readonly { uri: string }[]): void {
  const uris = images.map((image) => image.uri);
  if (uris.length === 0) return;
  if (!fastImage) {
    plainPrefetch(uris);
    return;
  }
  try {
    fastImage.Image.prefetch(uris, { cachePolicy: 'memory-disk' }).catch(() => plainPrefetch(uris));
  } catch {
    plainPrefetch(uris);
  }
}

function clearSafely(clear: (() => Promise<boolean>) | undefined): void {
  try {
    clear?.().catch(() => undefined);
  } catch {
    // A cache that cannot be cleared is left as it is.
  }
}

export function clearDiskCacheSafe(): void {
  clearSafely(fastImage ? () => fastImage.Image.clearDiskCache() : undefined);
}

export function clearMemoryCacheSafe(): void {
  clearSafely(fastImage ? () => fastImage.Image.clearMemoryCache() : undefined);
}
