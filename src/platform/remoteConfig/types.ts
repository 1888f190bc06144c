export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** One configuration value and where it came from ("remote", "default" or "static"). */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  getSource(): string;
}

/** The Remote Config operations the app uses. */
export interface RemoteConfigSdk {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches with the SDK's own interval and time-out and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
