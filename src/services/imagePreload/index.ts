/*
 * Gathers the image preloader and its registry constants behind one entry point, as named exports
 * and a default object.
 */
import {
  clearImageCache,
  getCachedImage,
  preloadCharacterImages,
  preloadImages,
  preloadSeriesImages,
} from './imagePreloader';

export {
  clearImageCache,
  getCachedImage,
  preloadCharacterImages,
  preloadImages,
  preloadSeriesImages,
  type CharacterImages,
  type SeriesImages,
} from './imagePreloader';
export {
  IMAGE_CACHE_PREFIX,
  IMAGE_ENTRY_MAX_AGE_MS,
  IMAGE_REGISTRY_KEY,
  type ImageCacheEntry,
} from './imageRegistry';

/**
 * Needs the import above, because a re-export creates no local names.
 */
const imagePreloadService = {
  preloadImages,
  preloadCharacterImages,
  preloadSeriesImages,
  getCachedImage,
  clearImageCache,
};

export default imagePreloadService;
