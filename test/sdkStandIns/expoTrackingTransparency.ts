/**
 * Stand-in of the native side of Expo's tracking-transparency module, as the module's
 * documentation gives its answers: a permission response ("granted", "denied" or
 * "undetermined") and the advertising id, all zeros while the system withholds it. A build
 * without the module (`useTrackingModule(false)`) has none to find: Expo's optional lookup gives
 * nothing and the package's own loader throws, as it does on a device.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export const ZERO_ID = '00000000-0000-0000-0000-000000000000';

const NATIVE_MODULE = 'ExpoTrackingTransparency';

const build = { linked: true };

const response = (status: PermissionAnswer) => ({
  status,
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  expires: 'never' as const,
});

export function nativeTrackingStandIn() {
  if (!build.linked) throw new Error(`Cannot find native module '${NATIVE_MODULE}'`);
  const system = {
    answer: 'undetermined' as PermissionAnswer,
    advertisingId: ZERO_ID,
    fails: null as Error | null,
  };
  const ask = async () => {
    if (system.fails) throw system.fails;
    return response(system.answer);
  };
  return {
    __esModule: true,
    default: {
      getPermissionsAsync: jest.fn(ask),
      requestPermissionsAsync: jest.fn(ask),
      getAdvertisingId: jest.fn(() => system.advertisingId),
    },
    system,
  };
}

export type NativeTrackingStandIn = ReturnType<typeof nativeTrackingStandIn>;

/**
 * Whether the build links the module. Call after `jest.resetModules()`, before loading the adapter;
 * the test mocks the package's native binding with `nativeTrackingStandIn`.
 */
export function useTrackingModule(linked: boolean): void {
  build.linked = linked;
  const core = require('expo-modules-core') as typeof import('expo-modules-core');
  const find = core.requireOptionalNativeModule;
  jest
    .spyOn(core, 'requireOptionalNativeModule')
    .mockImplementation((name: string) =>
      name === NATIVE_MODULE
        ? linked
          ? jest.requireMock<NativeTrackingStandIn>(`expo-tracking-transparency/build/${NATIVE_MODULE}`)
              .default
          : null
        : find(name),
    );
}
