/*
 * Wraps the Firebase Analytics platform module so that a missing app or an SDK error never reaches
 * the code that logs. Each operation obtains the one shared instance through getAnalytics, fits
 * names and values to Firebase's limits where they apply, and turns a failure into a console line.
 * Only getAnalytics itself rejects, so its direct callers must handle that.
 */
import {
  firebaseAnalyticsPlatform,
  type FirebaseAnalyticsInstance,
  type FirebaseConsent,
} from '@/platform/firebaseAnalytics';

import { askIsEmulator } from './emulator';
import {
  isAcceptedEventName,
  isAcceptedUserPropertyName,
  toFirebaseParams,
  toScreenParamValue,
  toUserPropertyValue,
} from './firebaseLimits';
import { propertyNames } from './propertyNames';
import type { AnalyticsProperties } from './types';

/**
 * Shared by every operation here. It is filled once by getAnalytics and not reset afterwards.
 */
let instance: FirebaseAnalyticsInstance | null = null;

export function isFirebaseInitialized(): boolean {
  try {
    // Asked afresh on each call, so the answer turns true as soon as an app is registered. An
    // error from the platform counts as no app.
    return firebaseAnalyticsPlatform.appCount() > 0;
  } catch {
    return false;
  }
}

export async function isFirebaseDisabledOnSimulator(): Promise<boolean> {
  try {
    // The `await` matters: without it a rejection would go past this catch to the caller instead
    // of becoming false.
    return await askIsEmulator();
  } catch {
    return false;
  }
}

/** The Firebase Analytics instance, created on first use; fails while no Firebase app exists. */
export async function getAnalytics(): Promise<FirebaseAnalyticsInstance> {
  // A cached instance is returned without asking again whether an app exists.
  if (instance) return instance;
  if (!isFirebaseInitialized()) {
    console.warn('[FirebaseAnalytics] Firebase not initialized yet');
    throw new Error('Firebase app not initialized');
  }
  // No await stands between the cache check and this assignment, so overlapping first calls cannot
  // create two instances. If creation throws, the cache stays null and the next call tries again.
  instance = firebaseAnalyticsPlatform.createAnalytics();
  return instance;
}

export async function logEvent(name: string, params: AnalyticsProperties = {}): Promise<void> {
  try {
    const analytics = await getAnalytics();
    // An unaccepted event name drops the whole event, whereas an unaccepted parameter name costs
    // only that parameter.
    if (!isAcceptedEventName(name)) {
      console.warn('[FirebaseAnalytics] Event name not accepted, event not logged:', name);
      return;
    }
    // With 30 valid parameters the first 25 in insertion order are kept. Nulls and invalid names
    // are skipped without using up a place.
    const accepted = toFirebaseParams(params);
    await analytics.logEvent(name, accepted);
    console.log('[FirebaseAnalytics] Event logged: ', name, propertyNames(accepted));
  } catch (error) {
    console.error(`[FirebaseAnalytics] Error logging event ${name}:`, error);
  }
}

export async function logScreenView(screenName: string, screenClass?: string): Promise<void> {
  try {
    const analytics = await getAnalytics();
    // Without a class the screen name serves as both values, which is what happens for calls from
    // analyticsService. Each is cut to 100 code units.
    await analytics.logScreenView({
      screen_name: toScreenParamValue(screenName),
      screen_class: toScreenParamValue(screenClass ?? screenName),
    });
    console.log('[FirebaseAnalytics] Screen view logged: ', screenName);
  } catch (error) {
    console.error('[FirebaseAnalytics] Error logging screen view:', error);
  }
}

export function logSignUp(method: string): Promise<void> {
  return logEvent('sign_up', { method });
}

export function logLogin(method: string): Promise<void> {
  return logEvent('login', { method });
}

/** Sets one user property; names Firebase refuses (personal data among them) are left out. */
export async function setUserProperty(name: string, value: string): Promise<void> {
  try {
    const analytics = await getAnalytics();
    // Repeated here although analyticsService checks first, because this function is exported and
    // can be called directly.
    if (!isAcceptedUserPropertyName(name)) {
      console.warn('[FirebaseAnalytics] User property not accepted:', name);
      return;
    }
    // A 40-character value is cut to 36, or to 35 if the cut would split a surrogate pair.
    await analytics.setUserProperty(name, toUserPropertyValue(value));
    console.log('[FirebaseAnalytics] User property set: ' + name);
  } catch (error) {
    console.error('[FirebaseAnalytics] Error setting user property:', error);
  }
}

export async function setUserId(userId: string): Promise<void> {
  try {
    const analytics = await getAnalytics();
    await analytics.setUserId(userId);
    console.log('[FirebaseAnalytics] User ID set: ', userId);
  } catch (error) {
    console.error('[FirebaseAnalytics] Error setting user ID:', error);
  }
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  try {
    const analytics = await getAnalytics();
    await analytics.setAnalyticsCollectionEnabled(enabled);
    console.log('[FirebaseAnalytics] Collection ' + (enabled ? 'enabled' : 'disabled'));
  } catch (error) {
    console.error('[FirebaseAnalytics] Error setting collection enabled:', error);
  }
}

export async function setConsent(consent: FirebaseConsent): Promise<void> {
  try {
    const analytics = await getAnalytics();
    await analytics.setConsent(consent);
    console.log('[FirebaseAnalytics] Consent set:', consent);
  } catch (error) {
    console.error('[FirebaseAnalytics] Error setting consent:', error);
  }
}

/**
 * Reports one ad impression with its revenue. The currency is fixed, so `value` must already be in
 * US dollars.
 */
export async function logAdRevenue(
  adFormat: string,
  value: number,
  adSource: string,
  adUnitId: string,
  placement?: string,
  platform?: string,
): Promise<void> {
  try {
    const analytics = await getAnalytics();
    // The fixed event name goes straight to the SDK, without logEvent's name check, but the
    // parameters still pass through the limits. A missing placement or platform becomes 'unknown',
    // while an empty text is kept as it is.
    await analytics.logEvent(
      'paid_ad_impression',
      toFirebaseParams({
        value,
        currency: 'USD',
        ad_source: adSource,
        ad_unit_id: adUnitId,
        ad_format: adFormat,
        placement: placement ?? 'unknown',
        platform: platform ?? 'unknown',
      }),
    );
    console.log(
      '[FirebaseAnalytics] Ad revenue logged (paid_ad_impression): ' + `${adFormat} - ${value} (${adSource})`,
    );
  } catch (error) {
    console.error('[FirebaseAnalytics] Error logging ad revenue:', error);
  }
}

export async function getAppInstanceId(): Promise<string | null> {
  try {
    const analytics = await getAnalytics();
    // Awaited inside the try so that a rejected lookup also ends as null. Callers must therefore
    // expect null whenever Firebase is unavailable.
    return await analytics.getAppInstanceId();
  } catch (error) {
    console.error('[FirebaseAnalytics] Error getting app instance ID:', error);
    return null;
  }
}

export const firebaseAnalytics = {
  logEvent,
  logScreenView,
  logSignUp,
  logLogin,
  logAdRevenue,
  setUserProperty,
  setUserId,
  setAnalyticsCollectionEnabled,
  setConsent,
  getAppInstanceId,
  getAnalytics,
};

export default firebaseAnalytics;
