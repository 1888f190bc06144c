/** The app's iOS tracking-consent module: the consent question and the advertising identifier. */
export interface TrackingConsentModule {
  requestTrackingAuthorization(): Promise<string>;
  getTrackingAuthorizationStatus(): Promise<string>;
  /** The advertising identifier; null while the system withholds it. */
  getAdvertisingIdentifier(): Promise<string | null>;
  isAdvertisingTrackingEnabled(): Promise<boolean>;
}
