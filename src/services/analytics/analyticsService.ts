/*
 * Fans each analytics call out to two back ends, PostHog and Firebase Analytics, so callers need
 * not know which of them is available. PostHog is called first and unconditionally, while Firebase
 * is called only once a Firebase app exists. The tracking functions return at once without waiting
 * for delivery, and each back end catches and logs its own send errors. Only the initialization
 * and the setting of the user ID are awaited.
 */
import { AnalyticsEvents } from './events';
import * as firebase from './firebaseAnalyticsService';
import { isAcceptedUserPropertyName } from './firebaseLimits';
import * as postHog from './postHogService';
import type { AnalyticsProperties } from './types';

/** Switches Firebase collection off on emulators and on elsewhere; never fails. */
export async function initializeAnalytics(): Promise<void> {
  try {
    if (!firebase.isFirebaseInitialized()) {
      console.warn('[Analytics] Firebase app not initialized yet');
      return;
    }
    // A device that cannot tell counts as real here, so a failed emulator check leads on to
    // collection being enabled.
    if (await firebase.isFirebaseDisabledOnSimulator()) {
      console.log('[Analytics] Running on simulator - disabling Firebase Analytics collection');
      await firebase.setAnalyticsCollectionEnabled(false);
      return;
    }
    // Talking to the instance directly lets a failure reach the catch below, so the success line
    // is logged only if enabling worked. The wrapper used in the emulator branch swallows its own
    // errors.
    const analytics = await firebase.getAnalytics();
    await analytics.setAnalyticsCollectionEnabled(true);
    console.log('[Analytics] Firebase Analytics initialized');
  } catch (error) {
    console.warn('[Analytics] Firebase Analytics not available:', error);
  }
}

export function trackEvent(eventName: string, properties: AnalyticsProperties = {}): void {
  postHog.trackEvent(eventName, properties);
  if (firebase.isFirebaseInitialized()) void firebase.logEvent(eventName, properties);
}

/** A screen view: PostHog gets the properties, Firebase the screen name alone. */
export function trackScreenView(screenName: string, properties: AnalyticsProperties = {}): void {
  postHog.trackScreenView(screenName, properties);
  if (firebase.isFirebaseInitialized()) void firebase.logScreenView(screenName);
}

/** A like or an unlike: both go out as "episode_like", told apart by `action`. */
export function trackEpisodeLikeEvent(
  episodeId: string,
  episodeTitle: string,
  seriesTitle: string,
  liked: boolean,
): void {
  postHog.trackLikeEvent(episodeId, episodeTitle, seriesTitle, liked);
  if (!firebase.isFirebaseInitialized()) return;
  void firebase.logEvent(AnalyticsEvents.EPISODE_LIKE, {
    episode_id: episodeId,
    episode_title: episodeTitle,
    series_title: seriesTitle,
    action: liked ? 'like' : 'unlike',
  });
}

/** PostHog gets every entry; Firebase the text values under names it may hold. */
export function setUserProperties(properties: AnalyticsProperties): void {
  postHog.setUserProperties(properties);
  if (!firebase.isFirebaseInitialized()) return;
  for (const [key, value] of Object.entries(properties)) {
    // Checking the name here skips refused entries quietly, where setUserProperty would log a
    // warning for each. For example, `user_id` is reserved and `email` is personal, so neither
    // goes to Firebase, and a number or boolean is left out whatever its name.
    if (typeof value === 'string' && isAcceptedUserPropertyName(key)) {
      void firebase.setUserProperty(key, value);
    }
  }
}

/**
 * Resolves even if Firebase refuses the ID, because the wrapper logs the error instead of passing
 * it on.
 */
export async function setUserId(userId: string): Promise<void> {
  if (firebase.isFirebaseInitialized()) await firebase.setUserId(userId);
}

export function clearUserProperties(): void {
  postHog.clearUserProperties();
}

export const setPostHogClient = postHog.setPostHogClient;
export const isPostHogDisabledOnSimulator = postHog.isPostHogDisabledOnSimulator;

const AnalyticsService = {
  AnalyticsEvents,
  initializeAnalytics,
  trackEvent,
  trackScreenView,
  trackEpisodeLikeEvent,
  setUserProperties,
  setUserId,
  clearUserProperties,
  setPostHogClient,
  isPostHogDisabledOnSimulator,
};

export default AnalyticsService;
