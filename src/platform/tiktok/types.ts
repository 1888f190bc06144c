export type TikTokProperties = Record<string, string | number | boolean>;

/** The TikTok events SDK's operations the app uses. */
export interface TikTokSdk {
  /** Rejects app ids that hold anything but digits and commas. */
  initialize(
    appId: string,
    tiktokAppIds: string | string[],
    accessToken: string,
    debug: boolean,
  ): Promise<void>;
  identify(externalId: string, externalUserName: string, phoneNumber: string, email: string): Promise<void>;
  logout(): Promise<void>;
  trackEvent(name: string, eventId?: string, properties?: TikTokProperties): Promise<void>;
  trackContentEvent(name: string, params?: TikTokProperties): Promise<void>;
  trackCustomEvent(name: string, params?: TikTokProperties): Promise<void>;
  flush(): Promise<void>;
}
