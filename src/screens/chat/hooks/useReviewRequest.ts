import { useEffect } from 'react';

import { storeReview } from '@/platform/storeReview';

/** Asks the platform for its review flow on every opening; the platform decides what shows. */
export function useReviewRequest(): void {
  useEffect(() => {
    const request = async () => {
      try {
        if (!(await storeReview.isAvailable())) return;
        const result = await storeReview.requestReview();
        console.log('[Chat] InAppReview flow finished:', result);
      } catch (error) {
        console.error('[Chat] InAppReview error:', error);
      }
    };
    void request();
  }, []);
}
