/** The app's iOS tracking-consent module: the consent question and the advertising identifier. */
export interface TrackingConsentModule {
  requestTrackingAuthorization(): Promise<string>;
  getTrackingAuthorizationStatus(): Promise<string>;
  getAdvertisingIdentifier(): Promise<string>;
  isAdvertisingTrackingEnabled(): Promise<boolean>;
}
