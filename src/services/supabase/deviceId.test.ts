/*
 * Checks the hash against worked values, then the id's path from computation to storage and reuse.
 */
import { keyValueStore } from '@/platform/storage';

import { deviceHash, generateDeviceId } from './deviceId';

describe('device id', () => {
  it.each([
    ['', 0],
    ['a', 97],
    ['ab', 97 * 31 + 98],
    // Wraps to the lowest signed 32-bit value, whose absolute value must not overflow.
    ['polygenelubricants', -(2 ** 31)],
  ])('hashes %j to %d', (text, hash) => {
    // For 'ab' the loop gives 97, then 97 * 31 + 98 = 3105.
    expect(deviceHash(text)).toBe(hash);
  });

  it('is computed once and stored; a stored id is used as it stands', async () => {
    const first = await generateDeviceId();
    expect(first).toMatch(/^device_[0-9a-z]+_[0-9a-z]+$/);
    expect(await keyValueStore.getItem('device_unique_id')).toBe(first);
    expect(await generateDeviceId()).toBe(first);

    // An isolated registry loads the module with no held id, which forces a storage read. The
    // store comes from the same registry and is filled before the first call.
    await jest.isolateModulesAsync(async () => {
      const { keyValueStore: freshStore } =
        require('@/platform/storage') as typeof import('@/platform/storage');
      const fresh = require('./deviceId') as typeof import('./deviceId');
      await freshStore.setItem('device_unique_id', 'device_kept_1');
      expect(await fresh.generateDeviceId()).toBe('device_kept_1');
    });
  });
});
