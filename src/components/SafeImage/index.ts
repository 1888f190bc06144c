export { SafeImage, default, type SafeImageProps } from './SafeImage';
export {
  cacheControl,
  clearDiskCacheSafe,
  clearMemoryCacheSafe,
  getResizeMode,
  getSource,
  isRemoteSource,
  nativeAvailable,
  preloadImagesSafe,
  priority,
  resizeModeMap,
  type ImageCacheControl,
  type ImagePriority,
  type ImageSource,
  type RemoteImageSource,
  type ResizeMode,
} from './imageSupport';
