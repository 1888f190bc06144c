/*
 * Sends events, screen views and person properties to PostHog through a client handed in by
 * setPostHogClient. Tracking calls meet in sendToPostHog, which checks for an emulator, then for
 * configuration, then applies the screen windows, merges in the stored user properties and finally
 * calls the client. Client, emulator answer, user properties and window times are module state
 * shared by all callers. Events tracked before a client is set are dropped, not queued, but user
 * properties set that early are kept for later events, personal ones excepted.
 */
import type { PostHog } from 'posthog-react-native';

import { isPostHogConfigured } from '@/config/analytics';

import { askIsEmulator } from './emulator';
import { isPersonalProperty } from './personalProperties';
import { propertyNames } from './propertyNames';
import type { AnalyticsProperties } from './types';

/** The operations of the PostHog SDK client that this service calls. */
export type PostHogClient = Pick<
  PostHog,
  'capture' | 'screen' | 'setPersonProperties' | 'resetPersonPropertiesForFlags' | 'identify' | 'flush'
>;

const SAME_SCREEN_WINDOW_MS = 1000;
const ANY_SCREEN_WINDOW_MS = 500;

let client: PostHogClient | null = null;
/**
 * Null means not yet answered, which keeps an unknown answer apart from a known false.
 */
let emulatorAnswer: boolean | null = null;
let superProperties: AnalyticsProperties = {};
let lastScreenName = '';
/**
 * Time of the last route view that was not a quick repeat, even if the any-screen window then
 * dropped it. The time below moves only for route views that passed both windows.
 */
let lastScreenTime = 0;
let lastSentScreenTime = 0;

/** The device's emulator test, asked once; a failed ask counts as a real device and is asked again. */
async function checkIsEmulator(): Promise<boolean> {
  if (emulatorAnswer !== null) return emulatorAnswer;
  try {
    // If the ask rejects, the assignment never happens, so the answer stays null and the next call
    // asks again.
    emulatorAnswer = await askIsEmulator();
    return emulatorAnswer;
  } catch {
    return false;
  }
}

function isScreenEvent(eventName: string): boolean {
  return eventName === '$screen' || eventName === 'screen';
}

/**
 * Prefers `$screen_name` over `name`. A value that is not text yields an empty name, which the
 * filter still compares like any other.
 */
function screenOf(properties: AnalyticsProperties): string {
  const screen = properties.$screen_name ?? properties.name;
  return typeof screen === 'string' ? screen : '';
}

/**
 * A screen's visit-length report, sent as a screen event of the screen being left just before the
 * navigation reports the next one.
 */
function isVisitReport(properties: AnalyticsProperties): boolean {
  // Tests for the key, not its value, so a duration of 0 still marks a visit report.
  return 'screen_duration_ms' in properties;
}

/**
 * Drops a screen event that repeats the last screen within 1000 ms or follows any within 500 ms.
 * Only the navigation's own screen views move the windows: a visit report that did so would drop
 * the view of the screen the user goes to next, on every departure from a screen that reports its
 * visit length.
 */
function passesScreenFilters(eventName: string, screen: string, visitReport: boolean): boolean {
  const now = Date.now();
  // The limit is exclusive: a repeat after 999 ms is dropped, one after 1000 ms goes on to the
  // next check. Returning before the update keeps a run of repeats from extending its own window.
  if (screen === lastScreenName && now - lastScreenTime < SAME_SCREEN_WINDOW_MS) {
    console.log('[PostHog] ⏭️ Debounced duplicate screen event for', screen);
    return false;
  }
  // Recorded before the any-screen check on purpose, so a view dropped there still counts as the
  // current screen.
  if (!visitReport) {
    lastScreenName = screen;
    lastScreenTime = now;
  }
  if (now - lastSentScreenTime < ANY_SCREEN_WINDOW_MS) {
    console.log('[PostHog] ⏭️ Debounced general event:', eventName);
    return false;
  }
  if (!visitReport) lastSentScreenTime = now;
  return true;
}

async function sendToPostHog(eventName: string, properties: AnalyticsProperties): Promise<void> {
  try {
    if (await checkIsEmulator()) {
      console.log('[PostHog] 📱 SIMULATOR - Event would be sent: ', eventName, propertyNames(properties));
      return;
    }
    if (!isPostHogConfigured) {
      console.log('[PostHog] ❌ DISABLED - Event would be sent: ', eventName, propertyNames(properties));
      return;
    }
    console.log('[PostHog] ✅ SENDING: ', eventName, propertyNames(properties));
    const screen = screenOf(properties);
    if (isScreenEvent(eventName) && !passesScreenFilters(eventName, screen, isVisitReport(properties))) {
      return;
    }
    // The event's own properties come last and win a clash. The merge happens after the emulator
    // check was awaited, so it uses the user properties as they stand then, not as they were at
    // the tracking call.
    const outgoing = { ...superProperties, ...properties };
    const sdk = client;
    if (!sdk) {
      console.warn('[PostHog] ⚠️ SDK not available, event not sent:', eventName);
      return;
    }
    if (isScreenEvent(eventName)) {
      await sdk.screen(screen, outgoing);
      console.log('[PostHog] ✅ SDK screen event sent: ', screen);
    } else {
      sdk.capture(eventName, outgoing);
      console.log('[PostHog] ✅ SDK capture event sent: ', eventName);
    }
  } catch (error) {
    console.error('[PostHog] ❌ SDK error:', error);
  }
}

export function setPostHogClient(next: PostHogClient | null | undefined): void {
  // Turns undefined into null, which isSDKReady relies on when it compares with null alone.
  client = next ?? null;
  console.log('[PostHog] Client set: ' + (client ? 'available' : 'null'));
}

export function getPostHogClient(): PostHogClient | null {
  return client;
}

export function isSDKReady(): boolean {
  return client !== null;
}

/**
 * Person properties of the user. All go to the person profile; all but personal data also ride on
 * every later event.
 */
export function setUserProperties(properties: AnalyticsProperties): void {
  // Storing comes before the client check so that properties set early are not lost to later
  // events. Keys add up over calls, with a later value replacing an earlier one.
  for (const [key, value] of Object.entries(properties)) {
    if (!isPersonalProperty(key)) superProperties[key] = value;
  }
  if (!client) return;
  try {
    // The whole set goes to the profile, personal entries included. The last argument asks the SDK
    // not to reload feature flags for this change.
    client.setPersonProperties(properties, undefined, false);
  } catch (error) {
    console.error('[PostHog] Error setting person properties:', error);
  }
}

export function clearUserProperties(): void {
  superProperties = {};
  if (!client) return;
  try {
    client.resetPersonPropertiesForFlags();
  } catch (error) {
    console.error('[PostHog] Error resetting person properties:', error);
  }
}

/**
 * Creates no client and sends nothing; it only logs which state applies. The emulator test comes
 * first, as in sendToPostHog, so an emulator with a key is reported as disabled.
 */
export async function initializePostHog(): Promise<void> {
  if (await checkIsEmulator()) {
    console.log('PostHog disabled on simulator');
  } else if (isPostHogConfigured) {
    console.log('PostHog initialized (SDK mode)');
  } else {
    console.log('PostHog not configured - analytics disabled');
  }
}

export function trackEvent(eventName: string, properties: AnalyticsProperties = {}): void {
  void sendToPostHog(eventName, properties);
}

/**
 * Builds the same payload that analyticsService sends to Firebase for a like, so a change to these
 * fields belongs in both places.
 */
export function trackLikeEvent(
  episodeId: string,
  episodeTitle: string,
  seriesTitle: string,
  liked: boolean,
): void {
  void sendToPostHog('episode_like', {
    episode_id: episodeId,
    episode_title: episodeTitle,
    series_title: seriesTitle,
    action: liked ? 'like' : 'unlike',
  });
}

export function trackScreenView(screenName: string, properties: AnalyticsProperties = {}): void {
  console.log('[PostHog] trackScreenView called: ', screenName);
  console.log('[PostHog] Additional properties:', propertyNames(properties));
  void checkIsEmulator().then((onEmulator) => console.log('[PostHog] Running on simulator: ', onEmulator));
  // Caller properties are spread last, so a `$screen_name` among them would replace the screen
  // name given.
  void sendToPostHog('$screen', { $screen_name: screenName, ...properties });
}

/**
 * Calls the client directly and not through sendToPostHog, so stored user properties are not
 * merged in. Without a client the call is dropped with a warning.
 */
export function identifyUser(distinctId: string, properties: AnalyticsProperties = {}): void {
  if (!client) {
    console.warn('[PostHog] ⚠️ SDK not available, identify not sent:', distinctId);
    return;
  }
  try {
    client.identify(distinctId, properties);
    console.log('[PostHog] ✅ SDK identify sent: ', distinctId);
  } catch (error) {
    console.error('[PostHog] ❌ SDK identify error:', error);
  }
}

export async function flushPostHog(): Promise<void> {
  if (!client) return;
  try {
    await client.flush();
    console.log('[PostHog] ✅ Events flushed');
  } catch (error) {
    console.error('[PostHog] ❌ Flush error:', error);
  }
}

/**
 * Tells whether PostHog is configured, not whether a client is attached; isSDKReady answers that.
 */
export function isPostHogInitialized(): boolean {
  return isPostHogConfigured;
}

export function isPostHogDisabledOnSimulator(): Promise<boolean> {
  return checkIsEmulator();
}

/**
 * Goes out as an ordinary event, so the screen windows do not apply. Both durations are passed on
 * as given, without checking that they agree.
 */
export function trackSplashLoadTime(loadTimeMs: number, loadTimeSeconds: number): void {
  void sendToPostHog('splash_load_time', {
    load_time_ms: loadTimeMs,
    load_time_seconds: loadTimeSeconds,
    event_category: 'performance',
  });
}
