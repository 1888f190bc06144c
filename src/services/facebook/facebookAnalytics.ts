/*
 * Wraps the Facebook SDK so that app code can send events without handling its errors. initialize
 * has to succeed first: until then events are dropped with a warning, not queued, and flush
 * returns silently. The named log methods pick an event name and pass through logEvent, which
 * holds the check, the SDK call and the error handling. SDK failures end up in the console, never
 * as a rejection to the caller.
 */
import { Platform } from 'react-native';

import { facebookSdk, type FacebookEventParams } from '@/platform/facebook';
import { propertyNames } from '@/services/analytics/propertyNames';

import { isFacebookConfigured } from './facebookConfig';
import { FacebookEvent } from './facebookEvents';

const NOT_INITIALIZED = '[Facebook] SDK no inicializado';

/** Facebook app events: SDK start, activation, first launch, content views and flushes. */
export class FacebookAnalyticsService {
  /**
   * Turns true only after the SDK has started, and nothing here sets it back.
   */
  private initialized = false;
  /**
   * The last value the SDK accepted, not the last one asked for.
   */
  private advertisingTrackingEnabled = false;

  /**
   * Resolves to false for missing settings or a failed start. After a failed start the service
   * stays off, and a later call may try again.
   */
  async initialize(): Promise<boolean> {
    if (!isFacebookConfigured()) {
      console.warn(
        '[Facebook] SDK no configurado. Completa FACEBOOK_APP_ID y FACEBOOK_CLIENT_TOKEN en facebookConfig',
      );
      return false;
    }
    try {
      await facebookSdk.initialize();
      // On iOS a start puts the flag back to false, so tracking has to be enabled after initialize
      // resolves.
      if (Platform.OS === 'ios') this.advertisingTrackingEnabled = false;
      this.initialized = true;
      console.log('[Facebook] SDK inicializado correctamente');
      return true;
    } catch (error) {
      console.error('[Facebook] Error inicializando SDK:', error);
      return false;
    }
  }

  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    if (!this.initialized) {
      console.warn(NOT_INITIALIZED);
      return;
    }
    try {
      await facebookSdk.setAdvertiserTrackingEnabled(enabled);
      // Stored after the SDK call, so a rejected change leaves the former value in place.
      this.advertisingTrackingEnabled = enabled;
      console.log('[Facebook] AdvertiserTrackingEnabled:', enabled);
    } catch (error) {
      console.error('[Facebook] Error configurando AdvertiserTracking:', error);
    }
  }

  /** Accepts user data for matching; nothing is sent with it. */
  async setUserData(_data: Record<string, string>): Promise<void> {
    if (!this.initialized) {
      console.warn(NOT_INITIALIZED);
      return;
    }
    console.log('[Facebook] UserData establecido (debe enviarse con cada evento)');
  }

  /**
   * Resolves whether or not the event was taken, so a caller cannot tell a dropped event from a
   * sent one.
   */
  async logEvent(eventName: string, params: FacebookEventParams = {}): Promise<void> {
    if (!this.initialized) {
      console.warn('[Facebook] SDK no inicializado, evento no registrado:', eventName);
      return;
    }
    try {
      await facebookSdk.logEvent(eventName, params);
      // Logs the parameter names and leaves out the values, which may hold content such as
      // descriptions.
      console.log('[Facebook] Evento registrado:', eventName, propertyNames(params));
    } catch (error) {
      console.error('[Facebook] Error registrando evento:', error);
    }
  }

  logViewContent(params: FacebookEventParams): Promise<void> {
    return this.logEvent(FacebookEvent.VIEW_CONTENT, params);
  }

  logAddToCart(params: FacebookEventParams): Promise<void> {
    return this.logEvent(FacebookEvent.ADD_TO_CART, params);
  }

  logCompleteRegistration(params: FacebookEventParams): Promise<void> {
    return this.logEvent(FacebookEvent.COMPLETE_REGISTRATION, params);
  }

  logSearch(params: FacebookEventParams): Promise<void> {
    return this.logEvent(FacebookEvent.SEARCH, params);
  }

  logAchievedLevel(params: FacebookEventParams): Promise<void> {
    return this.logEvent(FacebookEvent.ACHIEVED_LEVEL, params);
  }

  logUnlockedFeature(params: FacebookEventParams): Promise<void> {
    return this.logEvent(FacebookEvent.UNLOCKED_FEATURE, params);
  }

  logSpentCredits(params: FacebookEventParams): Promise<void> {
    return this.logEvent(FacebookEvent.SPENT_CREDITS, params);
  }

  logStartTrial(params: FacebookEventParams): Promise<void> {
    return this.logEvent(FacebookEvent.START_TRIAL, params);
  }

  logContact(params: FacebookEventParams): Promise<void> {
    return this.logEvent(FacebookEvent.CONTACT, params);
  }

  logActivateApp(): Promise<void> {
    return this.logEvent(FacebookEvent.ACTIVATE_APP);
  }

  logAppInstall(): Promise<void> {
    // Nothing here remembers an earlier call: each one sends the event marked as a first launch,
    // so the caller decides when it applies.
    return this.logEvent(FacebookEvent.APP_INSTALL, { is_first_launch: true });
  }

  async flush(): Promise<void> {
    // Without a start there are no events to send, so this returns without a warning.
    if (!this.initialized) return;
    try {
      await facebookSdk.flush();
      console.log('[Facebook] Eventos flushed');
    } catch (error) {
      console.error('[Facebook] Error haciendo flush:', error);
    }
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  isAdvertiserTrackingEnabled(): boolean {
    return this.advertisingTrackingEnabled;
  }
}

/**
 * One instance for all importers, so a start made in one place counts for the others.
 */
export const facebookAnalytics = new FacebookAnalyticsService();

export default facebookAnalytics;
