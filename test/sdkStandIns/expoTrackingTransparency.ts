/**
 * Stand-in of the native side of Expo's tracking-transparency module, as the module's
 * documentation gives its answers: a permission response ("granted", "denied" or
 * "undetermined") and the advertising id, all zeros while the system withholds it.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export const ZERO_ID = '00000000-0000-0000-0000-000000000000';

const response = (status: PermissionAnswer) => ({
  status,
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  expires: 'never' as const,
});

export function nativeTrackingStandIn() {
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
