/**
 * The account deletion goes out for the account the viewer has, and for no other: a session the
 * refresh grant cannot renew, or the public-key fallback, fails it without a new sign-up. Before
 * the stored session is restored at start, the viewer's account is the stored one.
 */
import { quietConsole, startApp, type RunningApp } from '@/services/supabase/integration/appHarness';
import { refuseRefresh } from '@test/support/authFaults';
import { installStackFetch, useLocalStack as localStackForThisFile } from '@test/support/localStack';

type Deletion = typeof import('./requestAccountDeletion');

const stack = localStackForThisFile();
installStackFetch(stack);
quietConsole();

/** A moment a test waits for: `given` settles once `give` is called. */
function signal(): { give: () => void; given: Promise<void> } {
  let give = () => undefined as void;
  const given = new Promise<void>((resolve) => (give = resolve));
  return { give, given };
}

async function signedIn(): Promise<RunningApp> {
  const app = await startApp({ fresh: true });
  await app.client.initializeAuth();
  return app;
}

/** The app after a sign-up that failed: the public key as token, the device id as user. */
async function inFallback(): Promise<RunningApp> {
  await stack.admin.fault({ pathPrefix: '/auth/v1/signup', status: 500 });
  const app = await startApp({ fresh: true });
  expect(await app.client.initializeAuth()).toMatch(/^device_/);
  await stack.admin.clearFaults();
  return app;
}

it.each([
  ['with the session in hand it is recorded for this user', signedIn, null, true],
  ['an expired token is renewed for the same user', signedIn, () => stack.admin.expireTokens(), true],
  [
    'an expired token whose refresh is refused fails it',
    signedIn,
    () => Promise.all([stack.admin.expireTokens(), refuseRefresh(stack)]),
    false,
  ],
  ['the public-key fallback fails it', inFallback, null, false],
] as const)('%s, and no one is signed up for it', async (_case, start, arrange, recorded) => {
  const { client } = await start();
  const userId = await client.getCurrentUserId();
  await arrange?.();
  await stack.admin.clearRequests();
  // Loaded after the app's modules, so that it uses the same backend client.
  const { requestAccountDeletion } = require('./requestAccountDeletion') as Deletion;

  expect(await requestAccountDeletion()).toBe(recorded);
  const requests = await stack.admin.sql<{ user_id: string }>(
    'select user_id from account_deletion_requests',
  );
  expect(requests).toEqual(recorded ? [{ user_id: userId }] : []);
  expect(await stack.admin.requests({ pathPrefix: '/auth/v1/signup' })).toEqual([]);
  expect(await client.getCurrentUserId()).toBe(userId);
});

it.each([
  ['while its sign-up is under way', 'signUpStarted'],
  ['once it has liked as that user', 'liked'],
] as const)(
  'is not repeated for the new user that another request signed up after its token was refused: the refusal arrives %s',
  async (_case, heldUntil) => {
    const { client } = await signedIn();
    const [{ id: episodeId }] = await stack.admin.sql<{ id: string }>('select id from episodes limit 1');
    await stack.admin.expireTokens();
    await refuseRefresh(stack);
    const moments = { signUpStarted: signal(), liked: signal() };
    // The deletion hears of its refused token only at that moment of the like's retry.
    const real = globalThis.fetch;
    globalThis.fetch = (async (input: string, init?: RequestInit) => {
      if (input.includes('/auth/v1/signup')) moments.signUpStarted.give();
      const response = await real(input, init);
      if (input.includes('request_account_deletion')) await moments[heldUntil].given;
      return response;
    }) as typeof fetch;
    const { requestAccountDeletion } = require('./requestAccountDeletion') as Deletion;

    const [deleted, liked] = await Promise.all([
      requestAccountDeletion(),
      client.likeEpisode(episodeId).finally(moments.liked.give),
    ]).finally(() => (globalThis.fetch = real));
    expect([deleted, liked]).toEqual([false, true]);
    expect(await stack.admin.sql('select user_id from account_deletion_requests')).toEqual([]);
    expect(await stack.admin.requests({ pathPrefix: '/rest/v1/rpc/request_account_deletion' })).toHaveLength(
      1,
    );
  },
);

it('confirmed while another request signs up a new user, fails for both and signs no one up', async () => {
  const { client } = await signedIn();
  const viewer = await client.getCurrentUserId();
  const [{ id: episodeId }] = await stack.admin.sql<{ id: string }>('select id from episodes limit 1');
  await stack.admin.expireTokens();
  await refuseRefresh(stack);
  await stack.admin.clearRequests();
  const { requestAccountDeletion } = require('./requestAccountDeletion') as Deletion;
  // The viewer confirms the deletion while the like's retry is signing up a new user.
  const real = globalThis.fetch;
  let deletion: Promise<boolean> | undefined;
  globalThis.fetch = ((input: string, init?: RequestInit) => {
    if (input.includes('/auth/v1/signup')) deletion ??= requestAccountDeletion();
    return real(input, init);
  }) as typeof fetch;

  const liked = await client.likeEpisode(episodeId).finally(() => (globalThis.fetch = real));
  expect([liked, await deletion]).toEqual([true, false]);
  expect(await client.getCurrentUserId()).not.toBe(viewer);
  expect(await stack.admin.sql('select user_id from account_deletion_requests')).toEqual([]);
  expect(await stack.admin.requests({ pathPrefix: '/rest/v1/rpc/request_account_deletion' })).toEqual([]);
  expect(await stack.admin.requests({ pathPrefix: '/auth/v1/signup' })).toHaveLength(1);
});

it('is not sent for the new user that another request, waiting before it on the same failed refresh, signs up', async () => {
  const { client } = await signedIn();
  const viewer = await client.getCurrentUserId();
  const [{ id: episodeId }] = await stack.admin.sql<{ id: string }>('select id from episodes limit 1');
  await stack.admin.expireTokens();
  // A series read's retry renews first, and its refresh fails for a passing reason; later ones are refused.
  await stack.admin.failOnce({ pathPrefix: '/auth/v1/token', status: 503 });
  await refuseRefresh(stack);
  await stack.admin.clearRequests();
  const { requestAccountDeletion } = require('./requestAccountDeletion') as Deletion;
  // The like's retry, then the deletion's, wait on that refresh; the like's, renewing next, signs up.
  const moments = { refreshSent: signal(), likeRetrying: signal(), deletionRetrying: signal() };
  const retries = [moments.likeRetrying, moments.deletionRetrying];
  jest.mocked(console.log).mockImplementation((line: unknown) => {
    if (line === '[Supabase] JWT expired detected on POST, retrying with fresh token...')
      retries.shift()?.give();
  });
  // Each first attempt's answer, and the first refresh's, is held until its moment.
  let refreshes = 0;
  const real = globalThis.fetch;
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    let heldUntil: Promise<void> | null = null;
    if (input.includes('/auth/v1/token') && refreshes++ === 0) {
      moments.refreshSent.give();
      heldUntil = moments.deletionRetrying.given;
    } else if (refreshes === 0 && input.includes('/rest/v1/likes')) {
      heldUntil = moments.refreshSent.given;
    } else if (refreshes === 0 && input.includes('request_account_deletion')) {
      heldUntil = moments.likeRetrying.given;
    }
    const response = await real(input, init);
    await heldUntil;
    return response;
  }) as typeof fetch;

  const [read, deleted, liked] = await Promise.all([
    client.supabaseGet('series', { select: 'id', limit: 1 }),
    requestAccountDeletion(),
    client.likeEpisode(episodeId),
  ]).finally(() => (globalThis.fetch = real));
  expect([read.error, deleted, liked]).toEqual([expect.stringContaining('503'), false, true]);
  expect(await client.getCurrentUserId()).not.toBe(viewer);
  expect(await stack.admin.sql('select user_id from account_deletion_requests')).toEqual([]);
  expect(await stack.admin.requests({ pathPrefix: '/rest/v1/rpc/request_account_deletion' })).toHaveLength(1);
  expect(await stack.admin.requests({ pathPrefix: '/auth/v1/signup' })).toHaveLength(1);
});

describe('confirmed when the app, started again, is still restoring the stored session', () => {
  /** The stored token counts as expired, so the restore sends the refresh grant. */
  const expireStoredToken = (storage: RunningApp['storage']) =>
    storage.setItem('supabase_token_expires_at', '0');

  it.each([
    ['the stored token is valid: recorded for the stored user', null, null, true],
    ['its expired token is being refreshed: recorded for the stored user', expireStoredToken, null, true],
    ['the refresh is refused and a new user signed up: fails', expireStoredToken, refuseRefresh, false],
  ] as const)('%s', async (_case, expire, refuse, recorded) => {
    const first = await signedIn();
    const viewer = await first.client.getCurrentUserId();
    await expire?.(first.storage);
    await refuse?.(stack);
    await stack.admin.clearRequests();
    const { client } = await startApp();
    const { requestAccountDeletion } = require('./requestAccountDeletion') as Deletion;

    // Delete is confirmed as the restore starts, or once its refresh grant has gone out.
    let restoreEnded = false;
    let deletion: Promise<boolean> | undefined;
    let confirmedDuringRestore = false;
    const confirm = () => {
      confirmedDuringRestore = !restoreEnded;
      deletion ??= requestAccountDeletion();
    };
    const real = globalThis.fetch;
    globalThis.fetch = ((input: string, init?: RequestInit) => {
      if (input.includes('/auth/v1/token')) confirm();
      return real(input, init);
    }) as typeof fetch;
    const restore = client.initializeAuth().finally(() => {
      restoreEnded = true;
      globalThis.fetch = real;
    });
    if (!expire) confirm();

    const restoredUser = await restore;
    expect({ confirmedDuringRestore, deleted: await deletion, sameUser: restoredUser === viewer }).toEqual({
      confirmedDuringRestore: true,
      deleted: recorded,
      sameUser: recorded,
    });
    const requests = await stack.admin.sql('select user_id from account_deletion_requests');
    expect(requests).toEqual(recorded ? [{ user_id: viewer }] : []);
    expect(await stack.admin.requests({ pathPrefix: '/rest/v1/rpc/request_account_deletion' })).toHaveLength(
      recorded ? 1 : 0,
    );
    expect(await stack.admin.requests({ pathPrefix: '/auth/v1/signup' })).toHaveLength(recorded ? 0 : 1);
  });

  it('a stored user that cannot be read fails it, and nothing is sent', async () => {
    await signedIn();
    await stack.admin.clearRequests();
    const { client, storage } = await startApp();
    const { requestAccountDeletion } = require('./requestAccountDeletion') as Deletion;
    const restore = client.initializeAuth();
    // The deletion's read of the stored user is the next storage read.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('The storage could not be read'));

    expect(await requestAccountDeletion()).toBe(false);
    await restore;
    expect(await stack.admin.requests({ pathPrefix: '/rest/v1/rpc/request_account_deletion' })).toEqual([]);
  });
});
