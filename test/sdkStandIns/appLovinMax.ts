/**
 * Stand-in of the AppLovin MAX React Native plugin as its documentation gives it: a default
 * module (initialize, logging, user id, debugger) and one object per full-screen format whose
 * `add...Listener` calls keep one listener per event, a new one replacing the old.
 */
type Handler = (payload: unknown) => void;

const LISTENER_METHODS = {
  addAdLoadedEventListener: 'loaded',
  addAdLoadFailedEventListener: 'loadFailed',
  addAdClickedEventListener: 'clicked',
  addAdDisplayedEventListener: 'displayed',
  addAdFailedToDisplayEventListener: 'displayFailed',
  addAdHiddenEventListener: 'hidden',
  addAdRevenuePaidListener: 'revenuePaid',
  addAdReceivedRewardEventListener: 'rewardReceived',
} as const;

export type SdkEvent = (typeof LISTENER_METHODS)[keyof typeof LISTENER_METHODS];

function fullscreenAd() {
  const handlers = new Map<SdkEvent, Handler>();
  const listenerMethods = Object.fromEntries(
    Object.entries(LISTENER_METHODS).map(([method, event]) => [
      method,
      (handler: Handler) => handlers.set(event, handler),
    ]),
  );
  return {
    ...listenerMethods,
    loadAd: jest.fn<void, [string]>(),
    isAdReady: jest.fn<Promise<boolean>, [string]>(async () => false),
    showAd: jest.fn<void, [string, (string | null)?]>(),
    /** The native side raising one event of this format. */
    emit: (event: SdkEvent, payload: unknown) => handlers.get(event)?.(payload),
  };
}

export type FullscreenAdStandIn = ReturnType<typeof fullscreenAd>;

export function appLovinMaxStandIn() {
  return {
    __esModule: true,
    default: {
      initialize: jest.fn<Promise<Record<string, unknown>>, [string]>(async () => ({
        countryCode: 'US',
        consentFlowUserGeography: 'OTHER',
      })),
      setVerboseLogging: jest.fn<void, [boolean]>(),
      setUserId: jest.fn<void, [string]>(),
      showMediationDebugger: jest.fn<void, []>(),
    },
    InterstitialAd: fullscreenAd(),
    RewardedAd: fullscreenAd(),
    AppOpenAd: fullscreenAd(),
  };
}

export type AppLovinMaxStandIn = ReturnType<typeof appLovinMaxStandIn>;

/** What the plugin reports about one ad: more than the app reads. */
export const SDK_AD_INFO = {
  adUnitId: 'unit-1',
  adFormat: 'INTER',
  networkName: 'AppLovin',
  networkPlacement: 'inter_1',
  placement: null,
  revenue: 0.0123,
  revenuePrecision: 'exact',
  latencyMillis: 230,
  size: { width: 0, height: 0 },
};
