/*
 * Hands store-review questions straight to Expo's module; `storeUrl` answers synchronously, the
 * others by promise, and failures reach the caller.
 */
import * as StoreReview from 'expo-store-review';

export const storeReview = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  hasAction: (): Promise<boolean> => StoreReview.hasAction(),
  requestReview: (): Promise<void> => StoreReview.requestReview(),
  storeUrl: (): string | null => StoreReview.storeUrl(),
};
