/*
 * Runs a real sign-out against the local stack and checks its effects on both sides: the backend
 * gets the logout request, storage loses the session, and the next call for a user id yields a
 * different user.
 */
import { installStackFetch, useLocalStack as localStackForThisFile } from '@test/support/localStack';

import { quietConsole, startApp } from './appHarness';

const stack = localStackForThisFile();
installStackFetch(stack);
quietConsole();

type SignOut = typeof import('@/services/supabase/signOut');

const KEYS = [
  'supabase_auth_token',
  'supabase_auth_user',
  'supabase_refresh_token',
  'supabase_token_expires_at',
];

it("signing out logs the user's token out, forgets the session, and the next start signs up someone new", async () => {
  const { client, storage } = await startApp({ fresh: true });
  const { signOutUser } = require('@/services/supabase/signOut') as SignOut;
  const userId = await client.initializeAuth();
  // Read before the sign-out, since the keys hold null afterwards. The first pair belongs to the
  // first entry of KEYS, the auth token.
  const [[, token]] = await storage.multiGet(KEYS);

  await signOutUser();

  const logouts = await stack.admin.requests({ service: 'backend', pathPrefix: '/auth/v1/logout' });
  // Comparing the whole list also fails the test if a second logout request is sent.
  expect(logouts.map((logout) => logout.headers.authorization)).toEqual([`Bearer ${token}`]);
  expect(await storage.multiGet(KEYS)).toEqual(KEYS.map((key) => [key, null]));
  const next = await client.getCurrentUserId();
  expect(next).toEqual(expect.any(String));
  expect(next).not.toBe(userId);
});
