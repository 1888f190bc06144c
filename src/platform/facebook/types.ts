export type FacebookEventParams = Record<string, string | number | boolean>;

/** The Facebook SDK's app-events operations the app uses. */
export interface FacebookSdk {
  /** Starts the SDK; it finds its app id and client token in the native build configuration. */
  initialize(): Promise<void>;
  logEvent(name: string, params: FacebookEventParams): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  flush(): Promise<void>;
  /** The deferred app link the SDK holds for this install: a URL text, or null. */
  fetchDeferredAppLink(): Promise<string | null>;
}
