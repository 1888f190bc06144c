import { keyValueStore } from '@/platform/storage';
import { storeReview } from '@/platform/storeReview';

export const VIEWED_COUNT_KEY = '@videos_viewed_count';
export const REVIEW_SHOWN_KEY = '@in_app_review_shown';
/** Every counted view reaches it, so each one asks for a review until one succeeded. */
export const REVIEW_THRESHOLD = 1;
const REVIEW_DELAY_MS = 1000;

/** The stored count of viewed reels; missing or unreadable text counts as 0. */
export async function loadViewedCount(): Promise<number> {
  const count = Number.parseInt((await keyValueStore.getItem(VIEWED_COUNT_KEY)) ?? '', 10);
  return Number.isNaN(count) ? 0 : count;
}

/**
 * Asks the platform for a store review 1000 ms later when it offers one and no request has
 * succeeded on this device; a successful request is remembered and never repeated.
 */
export async function requestReviewIfDue(): Promise<void> {
  try {
    const available = await storeReview.isAvailable();
    if (!available || (await keyValueStore.getItem(REVIEW_SHOWN_KEY)) !== null) return;
  } catch (error) {
    console.error('In-App Review error:', error);
    return;
  }
  await new Promise((resolve) => setTimeout(resolve, REVIEW_DELAY_MS));
  let success: boolean;
  try {
    await storeReview.requestReview();
    success = true;
  } catch {
    success = false;
  }
  console.log('In-App Review result:', success);
  if (success) await keyValueStore.setItem(REVIEW_SHOWN_KEY, 'true');
}

/** Counts one viewed reel after `previous`: stores the new count and asks for a review when due. */
export function countViewedReel(previous: number): number {
  const count = previous + 1;
  void keyValueStore.setItem(VIEWED_COUNT_KEY, String(count));
  if (count >= REVIEW_THRESHOLD) void requestReviewIfDue();
  return count;
}
