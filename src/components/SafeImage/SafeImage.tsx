/*
 * Draws an image with one of two components, depending on whether the fast image module was
 * loaded. Both branches take the same props, strip a remote source down to its address and call
 * the load handlers without arguments. The cache and preload helpers hang on the component itself,
 * so callers can reach them without a second import.
 */
import type { ReactNode } from 'react';
import { Image as PlainImage, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import {
  cacheControl,
  clearDiskCacheSafe,
  clearMemoryCacheSafe,
  fastCachePolicy,
  fastImage,
  getResizeMode,
  isRemoteSource,
  preloadImagesSafe,
  priority,
  resizeModeMap,
  type FastResizeMode,
  type ImageSource,
  type ResizeMode,
} from './imageSupport';

export interface SafeImageProps {
  source: ImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  onLoad?: () => void;
  onError?: () => void;
  /** Drawn over the image; only the fast view can hold them. */
  children?: ReactNode;
}

/**
 * Must be rendered only when fastImage is set, which SafeImage checks; the non-null assertion
 * rests on that.
 */
function FastSafeImage({ source, style, resizeMode, onLoad, onError, children }: SafeImageProps) {
  const fast = fastImage!;
  const remote = isRemoteSource(source);
  // Priority and cache apply to remote sources alone; without a cache setting the policy stays
  // undefined. Modes are translated to the fast view's terms, so "stretch" becomes "fill".
  const props = {
    source: remote ? { uri: source.uri } : source,
    style,
    contentFit: getResizeMode(resizeMode ?? 'cover') as FastResizeMode,
    priority: remote ? source.priority : undefined,
    cachePolicy: remote && source.cache ? fastCachePolicy[source.cache] : undefined,
    onLoad: () => onLoad?.(),
    onError: () => onError?.(),
  };
  // Children that appear or go away between renders switch the component type, so React mounts the
  // image anew.
  return children ? (
    <fast.ImageBackground {...props}>{children}</fast.ImageBackground>
  ) : (
    <fast.Image {...props} />
  );
}

/**
 * Drops children, priority and cache, and passes the mode on untranslated, so "repeat" tiles here
 * while the fast view maps it to "cover".
 */
function PlainSafeImage({ source, style, resizeMode = 'cover', onLoad, onError }: SafeImageProps) {
  return (
    <PlainImage
      source={isRemoteSource(source) ? { uri: source.uri } : source}
      style={style}
      resizeMode={resizeMode as ImageResizeMode}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
    />
  );
}

/** An image through the fast image view when the build has it, else the plain image view. */
export function SafeImage(props: SafeImageProps) {
  // The module is looked up once at load, so the branch cannot flip between renders.
  return fastImage ? <FastSafeImage {...props} /> : <PlainSafeImage {...props} />;
}

SafeImage.preload = preloadImagesSafe;
SafeImage.clearDiskCache = clearDiskCacheSafe;
SafeImage.clearMemoryCache = clearMemoryCacheSafe;
SafeImage.resizeMode = resizeModeMap;
SafeImage.priority = priority;
SafeImage.cacheControl = cacheControl;

export default SafeImage;
