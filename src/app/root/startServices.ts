/*
 * Starts the app's outside services: sign-in, analytics, remote config, tracking consent, push,
 * ads and attribution. `startServices` configures Google sign-in, then calls seven async starters
 * without awaiting them. Each starter catches its own failures and only logs them, so one broken
 * service neither holds up the others nor leaves an unhandled rejection. Order is kept only inside
 * a starter, by its awaits; between starters nothing may rely on which finishes first.
 */
import { initializeAnalytics, setUserProperties } from '@/services/analytics';
import {
  getPostHogProperties,
  isFirstLaunch,
  processDeferredDeepLink,
  setFirebaseAttributionProperties,
} from '@/services/attribution';
import { facebookAnalytics } from '@/services/facebook';
import { configureGoogleSignIn } from '@/services/supabase';
import { initializeTikTok } from '@/services/tiktok';
import { appTrackingService } from '@/services/tracking';

import { loadAds, loadPush } from './lazyServices';

async function initFirebaseAnalytics(): Promise<void> {
  try {
    await initializeAnalytics();
    console.log('[App] Firebase Analytics initialized');
  } catch (error) {
    console.warn('[App] Firebase Analytics initialization failed:', error);
  }
}

async function initRemoteConfig(): Promise<void> {
  try {
    // The loader is awaited inside the `try`, so a module that fails to load ends in the same
    // warning as a failed initialization.
    const { initializeRemoteConfig, isAppOpenAdEnabled } = (await loadAds()).RemoteConfigService;
    await initializeRemoteConfig();
    console.log('[App] Firebase Remote Config initialized');
    console.log('[App] App Open Ad enabled:', isAppOpenAdEnabled());
  } catch (error) {
    console.warn('[App] Firebase Remote Config initialization failed:', error);
  }
}

/**
 * Lets its errors through to `requestTrackingPermission`, which logs them and goes on to the
 * notification step.
 */
async function askTracking(): Promise<void> {
  if (await appTrackingService.shouldShowPermissionRequest()) {
    const { status, isAuthorized } = await appTrackingService.requestTrackingPermission();
    console.log('ATT Permission status:', status);
    // The advertising identifier is read only after consent; a refusal leaves just the status
    // line.
    if (isAuthorized) {
      console.log('IDFA obtained:', await appTrackingService.getIDFA());
      if (facebookAnalytics.isInitialized()) {
        await facebookAnalytics.setAdvertiserTrackingEnabled(true);
      }
    }
  } else {
    console.log('ATT Current status:', await appTrackingService.getAuthorizationStatus());
  }
}

/** Tracking consent first, then the notification permission, asked on every start. */
async function requestTrackingPermission(): Promise<void> {
  try {
    await askTracking();
  } catch (error) {
    console.log('Error requesting ATT permission:', error);
  }
  // A separate `try`, so that a failed consent request does not skip the notification request. The
  // await above keeps the second request back until the first has ended.
  try {
    await (await loadPush()).requestNotificationPermission();
  } catch (error) {
    console.log('Error requesting ATT permission:', error);
  }
}

async function initOneSignal(): Promise<void> {
  try {
    await (await loadPush()).initializeOneSignal();
  } catch (error) {
    console.error('Error initializing OneSignal:', error);
  }
}

async function initAppLovin(): Promise<void> {
  try {
    const { initializeAppLovin, loadAppOpenAd } = await loadAds();
    // A false result is warned about here, while a rejection goes to the `catch`; in both cases no
    // ad is loaded.
    if (await initializeAppLovin()) {
      console.log('[App] AppLovin MAX initialized successfully');
      console.log('[App] Loading App Open Ad...');
      await loadAppOpenAd();
    } else {
      console.warn('AppLovin MAX initialization failed');
    }
  } catch (error) {
    console.log('Error initializing AppLovin MAX:', error);
  }
}

async function initFacebook(): Promise<void> {
  try {
    // A false result ends the whole starter: no activation or install event is sent, and the
    // deferred link is not processed.
    if (!(await facebookAnalytics.initialize())) {
      console.warn('Facebook SDK initialization skipped (not configured)');
      return;
    }
    console.log('Facebook SDK initialized successfully');
    await facebookAnalytics.logActivateApp();
    console.log('[Facebook] ActivateApp event sent');
    if (await isFirstLaunch()) {
      await facebookAnalytics.logAppInstall();
      console.log('[Facebook] AppInstall event sent (first launch)');
    }
    // Comes after the SDK has initialized. Without a deferred link, neither the user properties
    // nor the Firebase attribution properties are set here.
    const deferred = await processDeferredDeepLink();
    if (deferred) {
      console.log('[App] Deferred deep link attribution found:', deferred);
      setUserProperties({ ...(await getPostHogProperties()) });
      await setFirebaseAttributionProperties();
    }
  } catch (error) {
    console.log('Error initializing Facebook SDK:', error);
  }
}

async function initTikTok(): Promise<void> {
  try {
    if (await initializeTikTok()) {
      console.log('TikTok Business SDK initialized successfully');
    } else {
      console.warn('TikTok SDK initialization skipped (not configured)');
    }
  } catch (error) {
    console.log('Error initializing TikTok SDK:', error);
  }
}

/** Starts every outside service side by side; waits for none of them. */
export function startServices(): void {
  // Synchronous and first, so this call has returned before any of the starters begins.
  configureGoogleSignIn();
  void initFirebaseAnalytics();
  void initRemoteConfig();
  void requestTrackingPermission();
  void initOneSignal();
  void initAppLovin();
  void initFacebook();
  void initTikTok();
}
