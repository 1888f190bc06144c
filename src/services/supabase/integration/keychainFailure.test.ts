/**
 * A keychain that fails one read: the renewal that meets it fails its requests, and the next
 * request renews afresh instead of getting the same failure.
 */
import { installStackFetch, useLocalStack as localStackForThisFile } from '@test/support/localStack';

import { quietConsole, startApp } from './appHarness';

type WebSecureStore = typeof import('@/platform/secureStore/secureStore.web');

/** Reads the keychain has left to fail. */
const mockKeychain = { failingReads: 0 };

jest.mock('@/platform/secureStore/secureStore', () => {
  const { secureStore } = jest.requireActual<WebSecureStore>('@/platform/secureStore/secureStore.web');
  return {
    secureStore: {
      ...secureStore,
      getItem: async (key: string) => {
        if (mockKeychain.failingReads > 0) {
          mockKeychain.failingReads -= 1;
          throw new Error('The keychain could not be read');
        }
        return secureStore.getItem(key);
      },
    },
  };
});

const stack = localStackForThisFile();
installStackFetch(stack);
quietConsole();

it('after one failed keychain read during a renewal, the next request renews and succeeds', async () => {
  const first = await startApp({ fresh: true });
  const userId = await first.client.initializeAuth();
  const { client } = await startApp();
  mockKeychain.failingReads = 1;

  const [failed, waiting] = await Promise.all([client.supabaseGet('series'), client.supabaseGet('series')]);
  expect([failed.error, waiting.error]).toEqual(Array(2).fill('The keychain could not be read'));

  const next = await client.supabaseGet('series', { limit: 1 });
  expect(next).toEqual({ data: [expect.objectContaining({ id: expect.any(String) })], error: null });
  expect(await client.getCurrentUserId()).toBe(userId);
});
