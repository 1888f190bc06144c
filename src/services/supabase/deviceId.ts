import { getDeviceInfo } from '@/platform/device';
import { keyValueStore } from '@/platform/storage';

const DEVICE_ID_KEY = 'device_unique_id';

let heldDeviceId: string | null = null;

/** Java-style string hash over UTF-16 code units, wrapped to a signed 32-bit integer. */
export function deviceHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 31 + text.charCodeAt(index)) | 0;
  }
  return hash;
}

function computeDeviceId(): string {
  const device = getDeviceInfo();
  const hash = deviceHash(`${device.brand}-${device.model}-${device.osName}-${device.osVersion}`);
  return `device_${Math.abs(hash).toString(36)}_${Date.now().toString(36)}`;
}

/** The per-install id that stands in for a user id when no account can be had. */
export async function generateDeviceId(): Promise<string> {
  if (heldDeviceId) return heldDeviceId;
  const stored = await keyValueStore.getItem(DEVICE_ID_KEY);
  if (stored) {
    heldDeviceId = stored;
    return stored;
  }
  const id = computeDeviceId();
  await keyValueStore.setItem(DEVICE_ID_KEY, id);
  heldDeviceId = id;
  return id;
}
