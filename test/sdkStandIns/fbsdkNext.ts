/** Stand-in of the Facebook SDK binding as its documentation gives it: settings, app events, app links. */
export function fbsdkNextStandIn() {
  return {
    __esModule: true,
    Settings: {
      initializeSDK: jest.fn<void, []>(),
      setAdvertiserTrackingEnabled: jest.fn<Promise<boolean>, [boolean]>(async () => true),
    },
    AppEventsLogger: {
      logEvent: jest.fn<void, [string, ...unknown[]]>(),
      flush: jest.fn<void, []>(),
    },
    AppLink: {
      fetchDeferredAppLink: jest.fn<Promise<string | null>, []>(async () => null),
    },
  };
}

export type FbsdkNextStandIn = ReturnType<typeof fbsdkNextStandIn>;
