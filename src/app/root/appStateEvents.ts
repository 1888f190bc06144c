import { type AppStateStatus, currentAppState, subscribeAppState } from '@/platform/appState';
import { AnalyticsEvents, trackEvent } from '@/services/analytics';
import { facebookAnalytics } from '@/services/facebook';
import { flushEvents } from '@/services/tiktok';

const isAway = (state: AppStateStatus): boolean => state === 'inactive' || state === 'background';

/**
 * Reports foreground and background changes and flushes the Facebook and TikTok queues when the
 * app leaves the foreground. Returns the remover.
 */
export function listenToAppState(initialState: AppStateStatus = currentAppState()): () => void {
  let previous = initialState;
  return subscribeAppState((next) => {
    if (isAway(previous) && next === 'active') {
      trackEvent(AnalyticsEvents.APP_FOREGROUND, { timestamp: new Date().toISOString() });
    } else if (isAway(next)) {
      trackEvent(AnalyticsEvents.APP_BACKGROUND, { timestamp: new Date().toISOString() });
      void facebookAnalytics.flush();
      void flushEvents();
    }
    previous = next;
  });
}
