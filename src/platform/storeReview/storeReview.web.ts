import { recordCall, scriptedAnswer } from '../channel';

/** No store on the web: the local platform records each request and answers as scripted. */
export const storeReview = {
  isAvailable: async (): Promise<boolean> => {
    recordCall('storeReview', 'isAvailable');
    return scriptedAnswer('storeReview', 'isAvailable', true);
  },
  hasAction: async (): Promise<boolean> => {
    recordCall('storeReview', 'hasAction');
    return scriptedAnswer('storeReview', 'hasAction', true);
  },
  requestReview: async (): Promise<void> => {
    recordCall('storeReview', 'requestReview');
    if (scriptedAnswer('storeReview', 'requestReviewFails', false)) throw new Error('review unavailable');
  },
  storeUrl: (): string | null => scriptedAnswer<string | null>('storeReview', 'storeUrl', null),
};
