import { storeReview } from '@/platform/storeReview';

/** Asks the platform for its review prompt when it has one; the platform decides whether it shows. */
export async function askForReview(): Promise<void> {
  try {
    if (!(await storeReview.isAvailable())) return;
    const result = await storeReview.requestReview();
    console.log('InAppReview flow finished:', result);
  } catch (error) {
    console.log('InAppReview error:', error);
  }
}
