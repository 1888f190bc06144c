import { endPhase, startPhase } from '@/app/startup';
import { setUserId, setUserProperties } from '@/services/analytics';
import { getCurrentUserId } from '@/services/supabase';
import { identifyUser } from '@/services/tiktok';
import { useMainStore } from '@/store/mainStore';

import { loadPush } from './lazyServices';
import { tiktokDisplayName } from './tiktokDisplayName';

function identifyTikTok(userId: string, name: string, email: string): void {
  identifyUser(userId, name, '', email).then(
    (identified) => {
      if (identified) console.log('[TikTok] User identified after auth');
    },
    (error: unknown) => console.log('[TikTok] Error identifying user:', error),
  );
}

/**
 * User properties, analytics user id, push user id and TikTok identity after the start-up sign-in.
 * The analytics identity is the backend user id, so that new viewers are told apart; the
 * profile's id stands in only while the backend gives none.
 */
export async function updateAnalyticsAsync(): Promise<void> {
  startPhase('deferred_analytics');
  try {
    const user = useMainStore.getState().user;
    const backendUserId = await getCurrentUserId();
    const analyticsId = backendUserId || user.id;
    setUserProperties({
      user_id: analyticsId,
      is_anonymous: user.isAnonymous,
      email: user.email ?? null,
      provider: user.provider ?? null,
    });
    await setUserId(analyticsId);
    if (backendUserId) {
      const { setOneSignalExternalUserId } = await loadPush();
      if (await setOneSignalExternalUserId(backendUserId)) {
        console.log('OneSignal External User ID set after auth:', backendUserId);
      }
      identifyTikTok(backendUserId, tiktokDisplayName(user), user.email ?? '');
    }
    endPhase('deferred_analytics', 'done');
  } catch (error) {
    console.log('[App] Error in deferred analytics setup:', error);
    endPhase('deferred_analytics', 'error');
  }
}

/** The reels feed and the liked and saved episodes, loaded side by side. */
export async function initializeDataPromises(): Promise<void> {
  startPhase('deferred_data');
  try {
    await getCurrentUserId();
    const store = useMainStore.getState();
    await Promise.all([store.refreshReelsFeed(), store.fetchLikedEpisodes(), store.fetchSavedEpisodes()]);
    endPhase('deferred_data', 'done');
  } catch (error) {
    console.log('[App] Error in deferred data fetch:', error);
    endPhase('deferred_data', 'error');
  }
}
