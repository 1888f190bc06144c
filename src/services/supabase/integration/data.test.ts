/*
 * Runs the whole client against the local stack and covers the catalogue, likes and saves, chat
 * and the OAuth callback. Tests prepare rows with SQL through `stack.admin`, start the app, call
 * the client, and compare its answers with the tables, the recorded requests or device storage.
 * Faults stand in for a set number of matching answers, so they are placed right before the call
 * they are meant for. `startApp` loads the modules afresh, which lets two clients with different
 * users live side by side in one test.
 */
import { installStackFetch, useLocalStack as localStackForThisFile } from '@test/support/localStack';

import { everythingLogged, quietConsole, startApp } from './appHarness';

const stack = localStackForThisFile();
// `startApp` puts back the fetch that was in use before it reloads the modules, so what is
// installed here outlasts a start.
installStackFetch(stack);
quietConsole();

const S1 = '00000000-0000-4000-8000-000000000001';
const S2 = '00000000-0000-4000-8000-000000000002';
/**
 * Takes a single digit: eleven zeros and `n` make the twelve characters of a UUID's last group.
 */
const E = (n: number) => `00000000-0000-4000-9000-00000000000${n}`;

async function seedCatalogue(): Promise<void> {
  // Several tests insert the same fixed ids, so what an earlier seed left has to go first.
  await stack.admin.sql('delete from public.series');
  // 'Bare' holds nulls to bring out the defaults, and is a day older than 'Full' so that newest
  // first has one possible order.
  await stack.admin.sql(
    `insert into public.series (id, title, tag, poster_vertical, total_episodes, rating, created_at) values
     ($1, 'Bare', null, '', null, null, now() - interval '1 day'), ($2, 'Full', 'hot', 'p.jpg', 2, 4.5, now())`,
    [S1, S2],
  );
  // `$5` is S2 ('Full') and `$6` is S1 ('Bare'). Episode 2 of 'Full' is inserted before episode 1,
  // so insertion order cannot pass for episode order. The addresses cover three cases: filled,
  // empty and null.
  await stack.admin.sql(
    `insert into public.episodes (id, series_id, title, video_url, duration, episode_number, thumbnail) values
     ($1, $5, 'Two', 'https://v/2', 60, 2, 't2.jpg'), ($2, $5, 'One', '', 50, 1, null),
     ($3, $5, 'No video', null, 40, 3, null), ($4, $6, 'Bare one', 'https://v/4', 30, 1, '')`,
    [E(1), E(2), E(3), E(4), S2, S1],
  );
}

describe('catalogue', () => {
  it('maps series and episodes with their defaults, leaving out episodes without a video address', async () => {
    await seedCatalogue();
    const { client } = await startApp({ fresh: true });
    const series = await client.fetchSeriesWithEpisodes();
    expect(series.map((s) => s.title)).toEqual(['Full', 'Bare']);
    // `total_episodes` is 0 although one episode is listed: the figure comes from the series' own
    // null column, not from counting. The empty thumbnail of 'Bare one' must come out as
    // undefined, which `toEqual` treats like a missing key.
    expect(series[1]).toEqual({
      id: S1,
      title: 'Bare',
      poster_vertical: '',
      horizontal_banner: '',
      tag: 'none',
      description: '',
      genre: '',
      total_episodes: 0,
      rating: 0,
      episodes: [{ id: E(4), title: 'Bare one', video_url: 'https://v/4', duration: 30, sequence_number: 1 }],
    });
    expect(series[0]).toMatchObject({ tag: 'hot', poster_vertical: 'p.jpg', total_episodes: 2, rating: 4.5 });
    // An empty video address keeps 'One' in the list, while the null address of 'No video' removes
    // it. The episodes follow their number, not the order of insertion.
    expect(series[0].episodes.map((e) => [e.title, e.thumbnail])).toEqual([
      ['One', undefined],
      ['Two', 't2.jpg'],
    ]);

    const feed = await client.fetchAllEpisodes();
    // Sorted here because the feed's own order is not what this test fixes.
    expect(feed.map((e) => e.title).sort()).toEqual(['Bare one', 'One', 'Two']);
    // The feed uses another shape than the series list: camel-case names, the series' id and title
    // on the episode, and '' for a null thumbnail where the list has undefined.
    expect(feed.find((e) => e.id === E(2))).toEqual({
      id: E(2),
      title: 'One',
      videoUrl: '',
      duration: 50,
      sequenceNumber: 1,
      thumbnail: '',
      seriesId: S2,
      seriesTitle: 'Full',
    });
    expect(await client.fetchEpisodeById(E(1))).toEqual({ id: E(1), title: 'Two', seriesTitle: 'Full' });
  });

  it('keeps the series when the episode read fails, and drops episodes of unknown series', async () => {
    await seedCatalogue();
    const { client } = await startApp({ fresh: true });
    // The series read succeeds and just the episode read fails, so both series must come back with
    // empty lists.
    await stack.admin.fault({ service: 'backend', pathPrefix: '/rest/v1/episodes', status: 500, times: 1 });
    expect((await client.fetchSeriesWithEpisodes()).map((s) => s.episodes)).toEqual([[], []]);

    // The series answer is cut down to S1 while the episodes still come from the tables. Those of
    // S2 then have no series to go to, which leaves the one episode of 'Bare'.
    await stack.admin.fault({
      service: 'backend',
      pathPrefix: '/rest/v1/series',
      status: 200,
      body: [{ id: S1, title: 'Only' }],
      times: 1,
    });
    const onlyOne = await client.fetchSeriesWithEpisodes();
    expect(onlyOne.map((s) => [s.title, s.episodes.length])).toEqual([['Only', 1]]);
  });

  it('names the series "Unknown Series" without the embed', async () => {
    const { client } = await startApp({ fresh: true });
    // The answer is made up, so no seeding is needed. Its `series: null` is what a read without
    // the embedded series looks like.
    await stack.admin.fault({
      service: 'backend',
      pathPrefix: '/rest/v1/episodes',
      status: 200,
      body: [
        { id: 'e', series_id: 's', title: 't', video_url: 'v', duration: 1, episode_number: 1, series: null },
      ],
      times: 1,
    });
    expect((await client.fetchAllEpisodes())[0].seriesTitle).toBe('Unknown Series');
  });
});

type Client = Awaited<ReturnType<typeof startApp>>['client'];

describe('likes and saves', () => {
  it('like, list with the episode embedded, unlike; the row is the token user’s and hidden from others', async () => {
    await seedCatalogue();
    const { client } = await startApp({ fresh: true });
    // The id is kept to compare with the `user_id` column further down.
    const userId = await client.initializeAuth();
    expect(await client.likeEpisode(E(1))).toBe(true);
    expect(await client.saveEpisode(E(4))).toBe(true);
    expect(await client.checkIfLiked(E(1))).toBe(true);
    // E(4) is saved but not liked, which shows that the two kinds of mark are kept apart.
    expect(await client.checkIfLiked(E(4))).toBe(false);

    const liked = await client.fetchLikedEpisodes();
    expect(liked).toEqual([
      expect.objectContaining({ id: E(1), seriesTitle: 'Full', likedAt: expect.any(String) }),
    ]);
    expect((await client.fetchSavedEpisodes()).map((e) => [e.id, e.seriesTitle])).toEqual([[E(4), 'Bare']]);
    expect(await stack.admin.sql('select user_id from public.likes')).toEqual([{ user_id: userId }]);

    // The second start wipes device storage, so this client signs in as a new user. The first
    // client keeps its user in its own loaded modules and can still act as the first viewer below.
    const other = await startApp({ fresh: true });
    expect(await other.client.fetchLikedEpisodes()).toEqual([]);
    expect(await other.client.checkIfLiked(E(1))).toBe(false);
    // Removing a mark that is not there counts as success. The row count that follows shows the
    // first viewer's like was not touched.
    expect(await other.client.unlikeEpisode(E(1))).toBe(true);
    expect(await stack.admin.sql('select count(*)::int as n from public.likes')).toEqual([{ n: 1 }]);

    expect(await client.unlikeEpisode(E(1))).toBe(true);
    expect(await client.fetchLikedEpisodes()).toEqual([]);
  });

  it.each([
    ['like', 'likes', (c: Client, id: string) => c.likeEpisode(id)],
    ['save', 'saved', (c: Client, id: string) => c.saveEpisode(id)],
  ])(
    'a %s the viewer already has counts as made; one of an episode the backend lacks, or under a removed account, fails',
    async (_mark, table, mark) => {
      await seedCatalogue();
      const { client } = await startApp({ fresh: true });
      const userId = await client.initializeAuth();
      // The row is written past the client, so the client's own insert runs into the unique
      // constraint instead of being spared by something it remembers.
      await stack.admin.sql(`insert into public.${table} (user_id, episode_id) values ($1, $2)`, [
        userId,
        E(1),
      ]);
      expect(await mark(client, E(1))).toBe(true);
      // E(9) is never seeded, so the insert breaks the foreign key to the episodes. That must not
      // pass for a duplicate.
      expect(await mark(client, E(9))).toBe(false);
      expect(await stack.admin.sql(`select episode_id from public.${table}`)).toEqual([{ episode_id: E(1) }]);
      // The account goes, its rows with it; its token stays valid until it expires.
      await stack.admin.sql('delete from auth.users where id = $1', [userId]);
      // The same episode that counted as made above now fails, because the user the row points to
      // is gone.
      expect(await mark(client, E(1))).toBe(false);
      const answers = await stack.admin.requests({ method: 'POST', pathPrefix: `/rest/v1/${table}` });
      // The duplicate and the two foreign-key failures share status 409. The status cannot tell
      // them apart, so the client has to read the code in the body: 23505 means the mark exists,
      // 23503 is a failure.
      expect(answers.map((request) => request.status)).toEqual([409, 409, 409]);
      expect(console.error).toHaveBeenLastCalledWith(
        expect.any(String),
        expect.stringContaining('"code":"23503"'),
      );
      expect(await stack.admin.sql(`select episode_id from public.${table}`)).toEqual([]);
    },
  );

  it('drops liked rows whose episode has no video any more', async () => {
    await seedCatalogue();
    const { client } = await startApp({ fresh: true });
    // E(2) has an empty video address. The catalogue still lists it, but the list of marks asks
    // for a non-empty one, so the like is stored and not shown.
    await client.likeEpisode(E(2));
    expect(await client.fetchLikedEpisodes()).toEqual([]);
  });
});

describe('chat data', () => {
  it('creates a conversation once, keeps messages in order, and deletes it with its messages', async () => {
    // The character comes from the rows the stack already holds; this test adds none.
    const [character] = await stack.admin.sql<{ id: string }>('select id from public.characters limit 1');
    const { client } = await startApp({ fresh: true });
    const conversationId = await client.getOrCreateConversation(character.id);
    expect(conversationId).toEqual(expect.any(String));
    // The second call must find the first one's row and return its id, not insert another.
    expect(await client.getOrCreateConversation(character.id)).toBe(conversationId);

    const greeting = await client.sendMessage(conversationId!, 'Hello there', 'character');
    // The stored sender 'character' reads back as the role 'assistant', while 'user' keeps its
    // name.
    expect(greeting).toMatchObject({ conversationId, role: 'assistant', content: 'Hello there' });
    await client.sendMessage(conversationId!, 'Hi!', 'user');
    expect((await client.fetchMessages(conversationId!)).map((m) => [m.role, m.content])).toEqual([
      ['assistant', 'Hello there'],
      ['user', 'Hi!'],
    ]);
    const [conversation] = await client.fetchUserConversations();
    expect(conversation).toMatchObject({ id: conversationId, characterId: character.id });
    expect(conversation.lastMessageAt).toEqual(expect.any(String));

    expect(await client.deleteConversation(conversationId!)).toBe(true);
    expect(await client.fetchUserConversations()).toEqual([]);
    // Counted in the table itself, since reading through the client could not show messages left
    // without a conversation.
    expect(await stack.admin.sql('select count(*)::int as n from public.messages')).toEqual([{ n: 0 }]);
  });
});

describe('OAuth callback', () => {
  it('a valid callback stores the Google session and its identity', async () => {
    const fresh = await startApp({ fresh: true });
    const started = await fresh.client.signInWithGoogleOAuth();
    const state = new URL(started.oauthUrl!).searchParams.get('state')!;
    // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(state).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // With `redirect: 'manual'` the fetch stops at the redirect, so the callback address can be
    // read from its header instead of being followed.
    const redirect = (await stack.fetch(started.oauthUrl!, { redirect: 'manual' })).headers.get('location')!;
    const result = await fresh.client.handleOAuthCallback(redirect);
    expect(result).toEqual({
      success: true,
      user: expect.objectContaining({
        email: 'viewer@velmorine.localhost',
        isAnonymous: false,
        provider: 'google',
      }),
      error: null,
    });
    // The state serves one callback and is gone after it, even a successful one.
    expect(await fresh.storage.getItem('oauth_state')).toBeNull();
    expect(await fresh.storage.getItem('supabase_auth_user')).toBe(result.user!.userId);
    expect(await fresh.client.getCurrentUserId()).toBe(result.user!.userId);
    expect(await fresh.client.getUserSession()).toEqual(result.user);
    // The log may name the user by id, but must hold neither the email nor the access token, which
    // the callback carries after the '#'.
    const logged = everythingLogged();
    expect(logged).not.toContain('viewer@velmorine.localhost');
    expect(logged).not.toContain(new URLSearchParams(redirect.split('#')[1]).get('access_token'));
  });

  it.each([
    ['no state was stored', 'no-stored-state'],
    ['the state does not match', 'mismatch'],
    ['the callback carries no state', 'no-state'],
  ])('when %s nothing is sent or stored and the state is gone', async (_case, variant) => {
    const { client, storage } = await startApp({ fresh: true });
    const started = await client.signInWithGoogleOAuth();
    const redirect = (await stack.fetch(started.oauthUrl!, { redirect: 'manual' })).headers.get('location')!;
    // Here the callback stays valid and the device's half of the comparison is taken away; the
    // other two variants change the address instead.
    if (variant === 'no-stored-state') await storage.removeItem('oauth_state');
    // The state sits in the query, before the fragment. `[^&#]*` stops at the '#', so the tokens
    // stay whole and the state is the one thing that differs from a valid callback.
    const address =
      variant === 'mismatch'
        ? redirect.replace(/state=[^&#]*/, 'state=forged')
        : variant === 'no-state'
          ? redirect.replace(/\?state=[^&#]*/, '')
          : redirect;
    // Requests made while starting the sign-in are cleared, so the empty list below speaks for the
    // callback alone.
    await stack.admin.clearRequests();
    const result = await client.handleOAuthCallback(address);
    expect(result.success).toBe(false);
    expect(await stack.admin.requests({ service: 'backend' })).toEqual([]);
    expect(await storage.getItem('oauth_state')).toBeNull();
    expect(await storage.getItem('user_session')).toBeNull();
  });

  it('a 401 on the user read stores nothing', async () => {
    const { client, storage } = await startApp({ fresh: true });
    const started = await client.signInWithGoogleOAuth();
    const redirect = (await stack.fetch(started.oauthUrl!, { redirect: 'manual' })).headers.get('location')!;
    // The state is valid here, so the callback gets as far as reading the user and fails there.
    await stack.admin.fault({ service: 'backend', pathPrefix: '/auth/v1/user', status: 401, times: 1 });
    expect(await client.handleOAuthCallback(redirect)).toEqual({
      success: false,
      user: null,
      error: 'Failed to fetch user info',
    });
    // All three keys must be empty: a token stored before its user is known would leave half a
    // session behind.
    expect(await storage.multiGet(['supabase_auth_token', 'supabase_auth_user', 'user_session'])).toEqual([
      ['supabase_auth_token', null],
      ['supabase_auth_user', null],
      ['user_session', null],
    ]);
  });

  it('a stored session of another user is not reported as the current one', async () => {
    const { client, storage } = await startApp({ fresh: true });
    const userId = await client.initializeAuth();
    // The session is well formed but its `userId` differs from the signed-in one, so the id is the
    // one ground for passing it over.
    await storage.setItem(
      'user_session',
      JSON.stringify({
        userId: 'someone-else',
        email: 'x@y',
        fullName: 'X',
        avatarUrl: null,
        isAnonymous: false,
        provider: 'google',
      }),
    );
    // The answer is an anonymous session built on the current id, with none of the stored name or
    // email in it.
    expect(await client.getUserSession()).toEqual({
      userId,
      email: null,
      fullName: null,
      avatarUrl: null,
      isAnonymous: true,
      provider: 'anonymous',
    });
    expect(await client.isUserAnonymous()).toBe(true);
  });
});
