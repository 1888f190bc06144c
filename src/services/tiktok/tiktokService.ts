/*
 * Wraps the TikTok SDK so that callers get true or false instead of exceptions. initializeTikTok
 * has to succeed first: it sets the shared started flag, and until then the other SDK calls are
 * skipped. Identifying and logging out also maintain the current user id, which changes after the
 * SDK has accepted the call. State lives in module variables, so everything importing this module
 * shares one session.
 */
import { tiktokSdk, TikTokEventName, type TikTokProperties } from '@/platform/tiktok';
import { propertyNames } from '@/services/analytics/propertyNames';

import { getTikTokAppIds, isTikTokConfigured, tiktokConfig } from './tiktokConfig';

/**
 * Turns true once the SDK has accepted initialize and is not set back, not even by logoutUser.
 */
let started = false;
/**
 * The last user the SDK accepted; null before the first identify and after a successful logout.
 */
let currentUserId: string | null = null;

/**
 * Answers true both for a new start and for one already done, so repeated calls after a success
 * are harmless. A missing or placeholder token ends here with false, before the SDK is touched.
 */
export async function initializeTikTok(): Promise<boolean> {
  if (started) {
    console.log('[TikTok] Already initialized');
    return true;
  }
  if (!isTikTokConfigured()) {
    console.warn(
      '[TikTok] SDK no configurado. Completa TIKTOK_APP_ID, TIKTOK_APP_IDS y TIKTOK_ACCESS_TOKEN en tiktokConfig',
    );
    return false;
  }
  const appIds = getTikTokAppIds();
  try {
    await tiktokSdk.initialize(
      tiktokConfig.TIKTOK_APP_ID,
      appIds,
      tiktokConfig.TIKTOK_ACCESS_TOKEN,
      tiktokConfig.TIKTOK_DEBUG_MODE,
    );
    // Set after the await, so a refused initialize leaves the flag false and a later call can try
    // again.
    started = true;
    console.log('[TikTok] SDK inicializado correctamente', {
      appId: tiktokConfig.TIKTOK_APP_ID,
      ttAppIds: appIds,
      debug: tiktokConfig.TIKTOK_DEBUG_MODE,
    });
    return true;
  } catch (error) {
    console.error('[TikTok] Error inicializando SDK:', error);
    return false;
  }
}

/** Tells TikTok who the user is; the e-mail goes to the SDK only, never into a log line. */
export async function identifyUser(
  userId: string,
  displayName: string,
  phoneNumber: string,
  email: string,
): Promise<boolean> {
  if (!started) {
    console.warn('[TikTok] SDK no inicializado. Llama a initializeTikTok primero.');
    return false;
  }
  try {
    await tiktokSdk.identify(userId, displayName, phoneNumber, email);
    // Recorded after the SDK call: when identify fails, the previous id, or null, stays.
    currentUserId = userId;
    console.log('[TikTok] Usuario identificado:', userId);
    return true;
  } catch (error) {
    console.error('[TikTok] Error identificando usuario:', error);
    return false;
  }
}

/**
 * A failed logout returns false and keeps currentUserId, in step with the SDK not having confirmed
 * it.
 */
export async function logoutUser(): Promise<boolean> {
  if (!started) {
    console.warn('[TikTok] SDK no inicializado');
    return false;
  }
  try {
    await tiktokSdk.logout();
    currentUserId = null;
    console.log('[TikTok] Usuario desconectado');
    return true;
  } catch (error) {
    console.error('[TikTok] Error en logout:', error);
    return false;
  }
}

export async function trackEvent(
  eventName: string,
  eventId?: string,
  properties?: TikTokProperties,
): Promise<boolean> {
  if (!started) {
    console.warn('[TikTok] SDK no inicializado, evento no registrado:', eventName);
    return false;
  }
  try {
    await tiktokSdk.trackEvent(eventName, eventId, properties);
    // The log line gets the result of propertyNames rather than the properties object that went to
    // the SDK.
    console.log('[TikTok] Evento registrado:', eventName, eventId, propertyNames(properties));
    return true;
  } catch (error) {
    console.error('[TikTok] Error registrando evento:', error);
    return false;
  }
}

export async function trackContentEvent(eventName: string, params?: TikTokProperties): Promise<boolean> {
  if (!started) {
    console.warn('[TikTok] SDK no inicializado, evento no registrado:', eventName);
    return false;
  }
  try {
    await tiktokSdk.trackContentEvent(eventName, params);
    console.log('[TikTok] Evento de contenido registrado:', eventName, propertyNames(params));
    return true;
  } catch (error) {
    console.error('[TikTok] Error registrando evento de contenido:', error);
    return false;
  }
}

export async function trackCustomEvent(eventName: string, params?: TikTokProperties): Promise<boolean> {
  if (!started) {
    console.warn('[TikTok] SDK no inicializado, evento no registrado:', eventName);
    return false;
  }
  try {
    await tiktokSdk.trackCustomEvent(eventName, params);
    console.log('[TikTok] Evento personalizado registrado:', eventName, propertyNames(params));
    return true;
  } catch (error) {
    console.error('[TikTok] Error registrando evento personalizado:', error);
    return false;
  }
}

/**
 * Goes through trackEvent, so it shares its started check and its false on failure.
 */
export function trackLogin(): Promise<boolean> {
  return trackEvent(TikTokEventName.LOGIN);
}

/**
 * Resolves in every case, even when the flush fails, so callers may await it without a catch.
 */
export async function flushEvents(): Promise<void> {
  if (!started) return;
  try {
    await tiktokSdk.flush();
    console.log('[TikTok] Eventos flushed');
  } catch (error) {
    console.error('[TikTok] Error haciendo flush:', error);
  }
}

export function isInitialized(): boolean {
  return started;
}

export function getCurrentUserId(): string | null {
  return currentUserId;
}

/**
 * Bundles the same functions as an object for callers that prefer one import; both ways act on the
 * same module state.
 */
export const TikTokService = {
  initializeTikTok,
  identifyUser,
  logoutUser,
  trackEvent,
  trackContentEvent,
  trackCustomEvent,
  trackLogin,
  flushEvents,
  isInitialized,
  getCurrentUserId,
};

export default TikTokService;
