/**
 * Stand-in of OneSignal's React Native SDK as its documentation gives it: `OneSignal` with its
 * `Notifications` and `User` namespaces; the native side raises a click with `click(event)`.
 */
type ClickListener = (event: unknown) => void;

export function oneSignalStandIn() {
  const clickListeners: ClickListener[] = [];
  return {
    __esModule: true,
    OneSignal: {
      initialize: jest.fn<void, [string]>(),
      login: jest.fn<void, [string]>(),
      logout: jest.fn<void, []>(),
      Notifications: {
        requestPermission: jest.fn<Promise<boolean>, [boolean]>(async () => true),
        hasPermission: jest.fn<boolean, []>(() => false),
        addEventListener: jest.fn((event: string, listener: ClickListener) => {
          if (event === 'click') clickListeners.push(listener);
        }),
      },
      User: {
        addTag: jest.fn<void, [string, string]>(),
        removeTag: jest.fn<void, [string]>(),
        addEmail: jest.fn<void, [string]>(),
        removeEmail: jest.fn<void, [string]>(),
      },
    },
    /** The native side reporting a tap on a notification. */
    click: (event: unknown) => clickListeners.forEach((listener) => listener(event)),
  };
}

export type OneSignalStandIn = ReturnType<typeof oneSignalStandIn>;
