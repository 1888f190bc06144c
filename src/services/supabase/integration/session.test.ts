/*
 * Runs the client against the local stack to check how an anonymous session is created, stored,
 * renewed and replaced. The usual path is to start an app, prepare stored keys or faults on the
 * stack, act through the client, and then check both the result and the requests the stack
 * recorded. Storage links one start to the next: a start without `fresh` resumes the session an
 * earlier one left, so stored keys have to be changed before that second start. Clearing the
 * recorded requests marks the point from which sign-ups and refreshes are counted.
 */
import { rejectThenRefuseRefresh } from '@test/support/authFaults';
import { installStackFetch, useLocalStack as localStackForThisFile } from '@test/support/localStack';

import { BACKEND_URL, everythingLogged, quietConsole, startApp, subjectOf } from './appHarness';

type Connection = typeof import('@/services/supabase/connection');

const stack = localStackForThisFile();
installStackFetch(stack);
quietConsole();

/**
 * The order matters: `multiGet` results are read by position below, with the token at 0 and the
 * user id at 1.
 */
const KEYS = [
  'supabase_auth_token',
  'supabase_auth_user',
  'supabase_refresh_token',
  'supabase_token_expires_at',
];

/**
 * The path is matched as a prefix, so 'token' finds the refresh requests whatever their query.
 */
async function authRequests(path: string) {
  return stack.admin.requests({ service: 'backend', pathPrefix: `/auth/v1/${path}` });
}

describe('first start and restarts', () => {
  it('signs up once without a bearer token and stores the four keys; a restart with time left sends nothing', async () => {
    const { client, storage } = await startApp({ fresh: true });
    const userId = await client.initializeAuth();

    const signUps = await authRequests('signup');
    expect(signUps).toHaveLength(1);
    // No session exists yet, so the sign-up carries only the project key.
    expect(signUps[0].headers.authorization).toBeUndefined();
    expect(signUps[0].headers.apikey).toBe(stack.anonKey);
    expect(signUps[0].body).toEqual({
      data: { app_version: expect.any(String), platform: expect.any(String) },
    });
    const stored = await storage.multiGet(KEYS);
    expect(stored.every(([, value]) => Boolean(value))).toBe(true);
    expect(stored[1][1]).toBe(userId);
    // The token has to belong to the stored user. If the two keys disagreed, requests would run as
    // one user and filter by another.
    expect(subjectOf(stored[0][1]!)).toBe(userId);
    // The access token grants the user's rights, so it must not show up in any log line.
    expect(everythingLogged()).not.toContain(stored[0][1]);

    // Cleared here so that the empty list at the end speaks for the restart alone.
    await stack.admin.clearRequests();
    const restarted = await startApp();
    expect(await restarted.client.initializeAuth()).toBe(userId);
    expect(await restarted.client.getAuthToken()).toBe(stored[0][1]);
    expect(await stack.admin.requests({ service: 'backend' })).toEqual([]);
  });

  // The expiries are functions because four minutes have to be counted from the moment the test
  // runs, not from when the table is built.
  it.each([
    ['four minutes left', () => String(Date.now() + 4 * 60_000)],
    ['an expiry that is not a number', () => 'soon'],
  ])('a restart with %s sends the refresh grant and stays the same user', async (_case, expiry) => {
    const first = await startApp({ fresh: true });
    const userId = await first.client.initializeAuth();
    // The expiry is stored as text in milliseconds. It is changed after the first app has signed
    // in and before the second starts, so the second one finds it.
    await first.storage.setItem('supabase_token_expires_at', expiry());
    await stack.admin.clearRequests();

    const { client, storage } = await startApp();
    expect(await client.initializeAuth()).toBe(userId);
    expect((await authRequests('token')).map((r) => r.query.grant_type)).toEqual(['refresh_token']);
    expect(await authRequests('signup')).toEqual([]);
    // Neither old value can pass this: four minutes is too short, and 'soon' becomes NaN, which is
    // greater than nothing. The refresh must have stored a new expiry.
    expect(Number(await storage.getItem('supabase_token_expires_at'))).toBeGreaterThan(
      Date.now() + 50 * 60_000,
    );
  });

  it('a refused refresh leads to exactly one new sign-up', async () => {
    const first = await startApp({ fresh: true });
    const oldUser = await first.client.initializeAuth();
    // Zero lies far in the past, so the restart has to refresh, and the replaced refresh token
    // makes that refresh fail.
    await first.storage.setItem('supabase_token_expires_at', '0');
    await first.storage.setItem('supabase_refresh_token', 'spent-elsewhere');
    await stack.admin.clearRequests();

    const { client, storage } = await startApp();
    const newUser = await client.initializeAuth();
    expect(newUser).not.toBe(oldUser);
    expect(await authRequests('signup')).toHaveLength(1);
    expect(await storage.getItem('supabase_auth_user')).toBe(newUser);
  });
});

describe('unconfigured backend', () => {
  // Each row spoils one setting. The second keeps the right host and changes only the scheme, so
  // the scheme alone is what gets it turned down.
  it.each([
    ['an empty address', { SUPABASE_URL: '' }],
    ['the unencrypted scheme', { SUPABASE_URL: BACKEND_URL.replace('https://', 'http://') }],
    ['a key that is not a JSON Web Token', { SUPABASE_ANON_KEY: 'anon-key' }],
    ['an address outside the project domain', { SUPABASE_URL: 'https://backend.example.org' }],
  ])('with %s every operation says so and nothing is sent', async (_case, settings) => {
    const { client } = await startApp({ ...settings, fresh: true });
    expect(client.isSupabaseConfigured()).toBe(false);
    const results = await Promise.all([
      client.supabaseGet('series'),
      client.supabasePost('likes', { episode_id: 'e' }),
      client.supabasePatch('saved', { id: 'eq.1' }, {}),
      client.supabaseDelete('likes'),
      client.signInAnonymously(),
      client.handleOAuthCallback('velmorine://auth/callback#access_token=t&state=s'),
      client.signInWithGoogleOAuth(),
    ]);
    // The count has to match the number of calls above, so a new operation in that list needs a
    // higher number here.
    expect(results.map((result) => result.error)).toEqual(Array(7).fill('Supabase not configured'));
    // Loaded here and not at the top, because an import would load the module before `startApp`
    // has applied the settings of this case.
    const { checkSupabaseConnection } = require('@/services/supabase/connection') as Connection;
    expect(await checkSupabaseConnection()).toBe(false);
    // These helpers have no error field, so a missing configuration shows as their empty result:
    // no series, false or null.
    expect(await client.fetchSeriesWithEpisodes()).toEqual([]);
    expect(await client.likeEpisode('e')).toBe(false);
    expect(await client.initializeAuth()).toBeNull();

    // Without a session the user id falls back to one made for the device. It is kept in storage,
    // which is why the restart, started without `fresh`, returns the same one.
    const deviceId = await client.getCurrentUserId();
    expect(deviceId).toMatch(/^device_/);
    const restarted = await startApp(settings);
    expect(await restarted.client.getCurrentUserId()).toBe(deviceId);
    expect(await stack.admin.requests({ service: 'backend' })).toEqual([]);
  });
});

describe('single retry after a rejected token', () => {
  // The first sign-up is cleared from the record, so a sign-up seen later in these tests is always
  // a further one.
  async function signedIn() {
    const app = await startApp({ fresh: true });
    const userId = await app.client.initializeAuth();
    await stack.admin.clearRequests();
    return { ...app, userId };
  }

  function seriesReads() {
    return stack.admin.requests({ service: 'backend', pathPrefix: '/rest/v1/series' });
  }

  it('a 401 is followed by one refresh and one repeat as the same user', async () => {
    const { client, userId } = await signedIn();
    // The fault is used up by the first read, so the repeat gets the stack's real answer.
    await stack.admin.fault({ service: 'backend', pathPrefix: '/rest/v1/series', status: 401, times: 1 });
    const result = await client.supabaseGet('series', { select: 'id', limit: 1 });
    expect(result.error).toBeNull();
    expect(result.data).toHaveLength(1);
    expect((await authRequests('token')).length).toBe(1);
    expect(await authRequests('signup')).toEqual([]);
    const reads = await seriesReads();
    expect(reads.map((r) => r.status)).toEqual([401, 200]);
    expect(subjectOf(reads[1].headers.authorization)).toBe(userId);
    // A repeat with the same token would only be rejected again, so the header has to change while
    // the user stays the same.
    expect(reads[1].headers.authorization).not.toBe(reads[0].headers.authorization);
    expect(console.log).toHaveBeenCalledWith('[Supabase] JWT expired detected, retrying with fresh token...');
  });

  it('expired tokens ("JWT expired") are refreshed, not replaced by a new user', async () => {
    const { client, userId } = await signedIn();
    await stack.admin.expireTokens();
    // The episode id is invalid on purpose: the post still fails after the refresh, but for that
    // reason and no longer because of the token. The matcher needs a string, so an error has to be
    // present.
    expect(
      (await client.supabasePost('likes', { user_id: userId, episode_id: 'not-a-uuid' })).error,
    ).not.toContain('JWT expired');
    expect(await authRequests('signup')).toEqual([]);
    expect(await client.getCurrentUserId()).toBe(userId);
  });

  it('a refused refresh leads to one sign-up and one repeat as the new user', async () => {
    const { client, userId } = await signedIn();
    await rejectThenRefuseRefresh(stack, 'GET', '/rest/v1/series');
    expect((await client.supabaseGet('series', { limit: 1 })).error).toBeNull();
    expect(await authRequests('signup')).toHaveLength(1);
    const newUser = await client.getCurrentUserId();
    expect(newUser).not.toBe(userId);
    // Index 1 is the repeat; index 0 is the read that was refused.
    expect(subjectOf((await seriesReads())[1].headers.authorization)).toBe(newUser);
  });

  type Client = Awaited<ReturnType<typeof startApp>>['client'];
  type Logged = Awaited<ReturnType<typeof stack.admin.requests>>[number];
  // The `eq.` prefix is added so that an owner taken from a body looks like one taken from a
  // filter, and one expected value serves all the rows.
  const bodyOwner = (request: Logged) => `eq.${(request.body as { user_id: string }).user_id}`;
  const filterOwner = (request: Logged) => request.query.user_id;

  // A like names its owner in the body, while the read and the unlike name it in the `user_id`
  // filter. The read is turned into a boolean so that all three report success as true.
  it.each([
    ['a like', 'POST', (c: Client, e: string) => c.likeEpisode(e), bodyOwner],
    [
      'a read of the liked episodes',
      'GET',
      async (c: Client) => (await c.readLikedEpisodes()).error === null,
      filterOwner,
    ],
    ['an unlike', 'DELETE', (c: Client, e: string) => c.unlikeEpisode(e), filterOwner],
  ])('after a refused refresh, %s is repeated for the new user', async (_case, method, act, ownerOf) => {
    const { client, userId } = await signedIn();
    const [{ id: episodeId }] = await stack.admin.sql<{ id: string }>('select id from episodes limit 1');
    await rejectThenRefuseRefresh(stack, method, '/rest/v1/likes');
    expect(await act(client, episodeId)).toBe(true);
    const newUser = await client.getCurrentUserId();
    expect(newUser).not.toBe(userId);
    const [first, repeat] = await stack.admin.requests({
      service: 'backend',
      method,
      pathPrefix: '/rest/v1/likes',
    });
    expect(first.status).toBe(401);
    // A new token alone is not enough: the request was built for the old user, so its owner has to
    // be rewritten too. The status, the token's user and the named owner are therefore checked
    // together.
    expect([repeat.status < 300, subjectOf(repeat.headers.authorization), ownerOf(repeat)]).toEqual([
      true,
      newUser,
      `eq.${newUser}`,
    ]);
  });

  it('a like repeated after a refused refresh is stored under the new user', async () => {
    const { client } = await signedIn();
    const [{ id: episodeId }] = await stack.admin.sql<{ id: string }>('select id from episodes limit 1');
    await rejectThenRefuseRefresh(stack, 'POST', '/rest/v1/likes');
    expect(await client.likeEpisode(episodeId)).toBe(true);
    // This looks at the stored rows and not at the request. Exactly one row is expected, so a like
    // left under the old user would fail as well.
    const rows = await stack.admin.sql('select user_id from likes where episode_id = $1', [episodeId]);
    expect(rows).toEqual([{ user_id: await client.getCurrentUserId() }]);
  });

  // These failures say nothing about whether the refresh token is still good. Signing up here
  // would cost the user their account over a passing fault, unlike a refusal, which does lead to a
  // new sign-up.
  it.each([
    ['a server error', { status: 503 }],
    ['a rate limit', { status: 429 }],
    ['a dropped connection', { drop: true }],
  ])('a refresh that meets %s keeps the session and fails the request', async (_case, refreshFault) => {
    const { client, storage, userId } = await signedIn();
    const before = await storage.multiGet(KEYS);
    // Two faults work together: the 401 makes the client refresh, and the second fault then meets
    // that refresh.
    await stack.admin.fault({ service: 'backend', pathPrefix: '/rest/v1/series', status: 401, times: 1 });
    await stack.admin.fault({ service: 'backend', pathPrefix: '/auth/v1/token', ...refreshFault, times: 1 });
    const result = await client.supabaseGet('series');
    expect(result.error).toEqual(expect.any(String));
    expect(result.data).toEqual([]);
    expect(await authRequests('signup')).toEqual([]);
    // All four keys have to be unchanged, so that a later request can try the same refresh token
    // again.
    expect(await storage.multiGet(KEYS)).toEqual(before);
    expect(await client.getCurrentUserId()).toBe(userId);
  });

  // The last column is the number of reads expected. Two is the most: with a fault that lasts for
  // two reads, the second rejection goes back to the caller and no third read follows.
  it.each([
    ['a second 401 returns its body', { status: 401, body: { message: 'still rejected' }, times: 2 }, 2],
    [
      'a 400 containing "JWT expired" is retried',
      { status: 400, body: { message: 'JWT expired' }, times: 1 },
      2,
    ],
    ['a 403 without that text is not retried', { status: 403, body: { message: 'forbidden' }, times: 1 }, 1],
  ])('%s', async (_case, fault, attempts) => {
    const { client } = await signedIn();
    await stack.admin.fault({ service: 'backend', pathPrefix: '/rest/v1/series', ...fault });
    const result = await client.supabaseGet('series', { limit: 1 });
    expect(await seriesReads()).toHaveLength(attempts);
    // Each condition picks out one row of the table: two faults for the second 401, one attempt
    // for the 403, and status 400 for the retried one.
    if (fault.times === 2) expect(result.error).toBe('{"message":"still rejected"}');
    if (attempts === 1) expect(result.error).toBe('{"message":"forbidden"}');
    if (fault.status === 400) expect(result.error).toBeNull();
  });
});

describe('an authentication request that never answers', () => {
  const SHORT = { SUPABASE_AUTH_TIMEOUT_MS: '300' };
  // The delay of 120 seconds is far beyond the 300 ms time-out, so the client has to end the wait
  // itself. It applies once, so the next authentication request is answered normally.
  const NEVER = { service: 'backend', delayMs: 120_000, times: 1 } as const;

  it('a stalled sign-up ends at the time-out: waiting reads complete and the next one signs up', async () => {
    const { client } = await startApp({ ...SHORT, fresh: true });
    await stack.admin.fault({ ...NEVER, pathPrefix: '/auth/v1/signup' });
    const reads = await Promise.all([client.supabaseGet('series'), client.supabaseGet('series')]);
    // With no session to lose, the reads go ahead without a user when the sign-up times out. A
    // stalled refresh, tested below, fails them instead.
    expect(reads.map((read) => read.error)).toEqual([null, null]);

    expect((await client.supabaseGet('series', { limit: 1 })).error).toBeNull();
    const userId = await client.getCurrentUserId();
    expect(subjectOf(await client.getAuthToken())).toBe(userId);
    // An id starting with `device_` would mean that the later read still had no account.
    expect(userId).not.toMatch(/^device_/);
  });

  it('a stalled refresh fails the waiting reads and the next read refreshes as the same user', async () => {
    const first = await startApp({ fresh: true });
    const userId = await first.client.initializeAuth();
    // Set before the second start, which then finds an expired session and has to refresh on its
    // first read.
    await first.storage.setItem('supabase_token_expires_at', '0');
    const { client } = await startApp(SHORT);
    await stack.admin.fault({ ...NEVER, pathPrefix: '/auth/v1/token' });
    const reads = await Promise.all([client.supabaseGet('series'), client.supabaseGet('series')]);
    expect(reads.map((read) => read.error)).toEqual(Array(2).fill('Authentication request timed out'));

    expect((await client.supabaseGet('series', { limit: 1 })).error).toBeNull();
    expect(await client.getCurrentUserId()).toBe(userId);
    // The one sign-up is that of the first start, since the record is not cleared here. The
    // time-out therefore added none.
    expect(await authRequests('signup')).toHaveLength(1);
  });
});

describe('concurrent first requests', () => {
  it('ten requests started together sign up one user and all run as that user', async () => {
    const { client, storage } = await startApp({ fresh: true });
    // Limits from 1 to 10 make ten different requests, so a single sign-up cannot be the result of
    // identical reads being merged.
    const results = await Promise.all(
      Array.from({ length: 10 }, (_, index) =>
        client.supabaseGet('series', { select: 'id', limit: index + 1 }),
      ),
    );
    expect(results.every((result) => result.error === null)).toBe(true);
    expect(await authRequests('signup')).toHaveLength(1);
    const userId = await storage.getItem('supabase_auth_user');
    const reads = await stack.admin.requests({ service: 'backend', pathPrefix: '/rest/v1/series' });
    // The set has one member only if every read carried a token of the stored user. A read sent
    // without waiting for the sign-up would add another.
    expect(new Set(reads.map((r) => subjectOf(r.headers.authorization)))).toEqual(new Set([userId]));
  });

  it('ten requests that all meet expired tokens share one refresh', async () => {
    const { client } = await startApp({ fresh: true });
    const userId = await client.initializeAuth();
    // The tokens expire on the stack's side after the client has stored them, so the client learns
    // of it only when its requests are rejected.
    await stack.admin.expireTokens();
    await stack.admin.clearRequests();
    const results = await Promise.all(
      Array.from({ length: 10 }, () => client.supabaseGet('series', { limit: 1 })),
    );
    expect(results.every((result) => result.error === null)).toBe(true);
    // If each rejected request refreshed for itself, up to ten would be counted here. The requests
    // have to wait for the renewal already under way and use its token.
    expect(await authRequests('token')).toHaveLength(1);
    expect(await authRequests('signup')).toEqual([]);
    expect(await client.getCurrentUserId()).toBe(userId);
  });
});
