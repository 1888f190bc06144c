export type FirebaseParamValue = string | number | boolean;
export type FirebaseParams = Record<string, FirebaseParamValue>;
export type FirebaseConsent = Record<string, boolean>;

/** The analytics instance of the Firebase SDK, as far as the app uses it. */
export interface FirebaseAnalyticsInstance {
  logEvent(name: string, params: FirebaseParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: FirebaseConsent): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}

export interface FirebaseAnalyticsPlatform {
  /** How many Firebase apps the platform has set up. */
  appCount(): number;
  createAnalytics(): FirebaseAnalyticsInstance;
}
