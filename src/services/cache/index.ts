export {
  clearAllCache,
  getCacheSizeInfo,
  getCacheStats,
  hasSignificantCache,
  type CacheClearResult,
  type CacheSizeInfo,
  type CacheStats,
} from './cacheService';
export { formatBytes } from './formatBytes';
export { triggerHapticFeedback, type HapticKind } from './haptics';
