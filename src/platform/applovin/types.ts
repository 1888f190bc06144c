/** The full-screen ad formats the app keeps loaded. */
export type FullscreenAdFormat = 'interstitial' | 'rewarded' | 'appOpen';

/** What the SDK reports about one ad. */
export interface AdInfo {
  adUnitId: string;
  networkName: string;
  revenue: number;
  placement?: string | null;
}

export interface AdLoadError {
  adUnitId: string;
  code: number;
  message: string;
}

export interface AdDisplayError {
  adUnitId: string;
  message: string;
}

export interface AdReward {
  label: string;
  /** A number, or a text whose leading digits give the amount. */
  amount: number | string;
}

export interface AdEventPayloads {
  loaded: AdInfo;
  loadFailed: AdLoadError;
  displayed: AdInfo;
  displayFailed: AdDisplayError;
  hidden: AdInfo;
  clicked: AdInfo;
  revenuePaid: AdInfo;
  rewardReceived: AdReward;
}

export type AdEvent = keyof AdEventPayloads;

export type AdListener<E extends AdEvent> = (payload: AdEventPayloads[E]) => void;

/** The SDK's answer to a successful start. */
export type AppLovinConfiguration = Record<string, unknown>;

/** The AppLovin MAX operations the ad service uses. */
export interface AppLovinSdk {
  setVerboseLogging(enabled: boolean): void;
  /** Starts the SDK; null when it gave no configuration. */
  initialize(sdkKey: string): Promise<AppLovinConfiguration | null>;
  /** Issues a load; the outcome arrives through the listeners. */
  loadAd(format: FullscreenAdFormat, adUnitId: string): void;
  isAdReady(format: FullscreenAdFormat, adUnitId: string): Promise<boolean>;
  showAd(format: FullscreenAdFormat, adUnitId: string): void;
  addListener<E extends AdEvent>(format: FullscreenAdFormat, event: E, listener: AdListener<E>): void;
  setUserId(userId: string): void;
  showMediationDebugger(): void;
}
