import type { LiveActivityServiceApi } from './types';

const UNSUPPORTED = 'Live Activities are not available on this device';

/**
 * The native now-playing activity module is not part of this build: the slot answers that the
 * device offers none, so no activity is ever started.
 */
export const LiveActivityService: LiveActivityServiceApi = {
  areLiveActivitiesSupported: async () => ({ supported: false, authorized: false }),
  getAuthorizationStatus: async () => ({ status: 'unsupported' }),
  isLiveActivityActive: async () => false,
  getCurrentActivityId: async () => null,
  startLiveActivity: async () => ({ success: false, error: UNSUPPORTED }),
  updateLiveActivity: async () => ({ success: false, error: UNSUPPORTED }),
  endLiveActivity: async () => ({ success: false, error: UNSUPPORTED }),
  onPlayPauseIntent: () => () => undefined,
  onResumeIntent: () => () => undefined,
};
