import { getDeviceInfo } from '@/platform/device';

/** Asks the device whether the app runs on an emulator; rejects when the device cannot tell. */
export async function askIsEmulator(): Promise<boolean> {
  return getDeviceInfo().isEmulator;
}
