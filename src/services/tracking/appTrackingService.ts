/*
 * Asks for tracking consent and reads the advertising identifier through a native module that is
 * looked up once, at construction. Without that module each method takes a fixed answer and makes
 * no native call. With it, native failures are logged and turned into the cautious result:
 * unknown, null or false.
 */
import { Platform } from 'react-native';

import { findTrackingConsentModule, type TrackingConsentModule } from '@/platform/trackingConsent';

export interface TrackingPermissionResult {
  /**
   * The native answer as it came, so values beyond the two constants below can appear.
   */
  status: string;
  isAuthorized: boolean;
}

const AUTHORIZED = 'authorized';
const UNKNOWN = 'unknown';

/** iOS tracking consent and the advertising identifier; elsewhere "authorised" without an identifier. */
export class AppTrackingService {
  /**
   * Null off iOS and also on iOS when the module is not found; the methods below test this one
   * field for both cases.
   */
  private readonly nativeModule: TrackingConsentModule | null;

  constructor() {
    this.nativeModule = Platform.OS === 'ios' ? findTrackingConsentModule() : null;
  }

  isAvailable(): boolean {
    return Platform.OS === 'ios' && this.nativeModule !== null;
  }

  async requestTrackingPermission(): Promise<TrackingPermissionResult> {
    if (!this.nativeModule) return { status: AUTHORIZED, isAuthorized: true };
    try {
      const status = await this.nativeModule.requestTrackingAuthorization();
      // An answer of limited, for example, gives status limited with isAuthorized false.
      return { status, isAuthorized: status === AUTHORIZED };
    } catch (error) {
      console.error('Error solicitando permiso de rastreo:', error);
      return { status: UNKNOWN, isAuthorized: false };
    }
  }

  async getAuthorizationStatus(): Promise<string> {
    if (!this.nativeModule) return AUTHORIZED;
    try {
      return await this.nativeModule.getTrackingAuthorizationStatus();
    } catch (error) {
      console.error('Error obteniendo estado de autorización:', error);
      return UNKNOWN;
    }
  }

  async getIDFA(): Promise<string | null> {
    if (!this.nativeModule) return null;
    try {
      return await this.nativeModule.getAdvertisingIdentifier();
    } catch (error) {
      console.error('Error obteniendo IDFA:', error);
      return null;
    }
  }

  async isTrackingEnabled(): Promise<boolean> {
    if (!this.nativeModule) return false;
    try {
      return await this.nativeModule.isAdvertisingTrackingEnabled();
    } catch (error) {
      console.error('Error verificando estado de rastreo:', error);
      return false;
    }
  }

  async requestPermissionAndGetIDFA(): Promise<string | null> {
    if (!this.nativeModule) return null;
    // A failed request comes back as not authorised, so the identifier is not read in that case
    // either.
    const { isAuthorized } = await this.requestTrackingPermission();
    return isAuthorized ? this.getIDFA() : null;
  }

  async shouldShowPermissionRequest(): Promise<boolean> {
    if (!this.nativeModule) return false;
    return (await this.getAuthorizationStatus()) === 'notDetermined';
  }
}

/**
 * Built on import, so the platform and the native module must be settled before this module loads.
 */
export const appTrackingService = new AppTrackingService();
