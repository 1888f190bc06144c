/**
 * Lists longer than the backend's row cap (1,000 rows an answer, as hosted) come whole: a series
 * of 1,200 episodes, the feed of every episode, and 1,200 liked and saved episodes.
 */
import { rejectThenRefuseRefresh } from '@test/support/authFaults';
import { installStackFetch, useLocalStack as localStackForThisFile } from '@test/support/localStack';

import { quietConsole, startApp } from './appHarness';

const stack = localStackForThisFile();
installStackFetch(stack);
quietConsole();

/**
 * A fixed id lets the raw inserts and the assertions name the same series without reading it back
 * first.
 */
const LONG = '00000000-0000-4000-8000-000000001200';
/**
 * This is 200 rows above the cap of 1,000, so a read that stops after one answer comes back short
 * and fails the comparisons below.
 */
const EPISODES = 1200;

async function seedLongSeries(): Promise<void> {
  await stack.admin.sql(`insert into public.series (id, title, created_at) values ($1, 'Long Run', now())`, [
    LONG,
  ]);
  // Creation time runs against the episode number: episode 1 is one second old and episode 1,200
  // is 1,200 seconds old. A list sorted by oldest creation time would therefore start with episode
  // 1,200, which sets it apart from one sorted by episode number.
  await stack.admin.sql(
    `insert into public.episodes (series_id, title, video_url, duration, episode_number, created_at)
     select $1, 'Episode ' || n, 'https://v/' || n, 60, n, now() - make_interval(secs => n)
     from generate_series(1, ${EPISODES}) n`,
    [LONG],
  );
}

/**
 * Compared with the expected count, this shows a row that came twice, for example at the edge
 * between two pages, which a plain length can hide.
 */
const distinct = (ids: string[]) => new Set(ids).size;

/** The next read of `path` is refused as unauthorised, and so is the refresh: its retry signs up a new user. */
function newUserForNextRead(path: string): Promise<void> {
  return rejectThenRefuseRefresh(stack, 'GET', path);
}

test('a series of 1,200 episodes lists every one, in order, in the series list and the feed', async () => {
  await seedLongSeries();
  // The expected total is counted in the database, not written as 1,200, because episodes of other
  // series count as well.
  const [{ n: seeded }] = await stack.admin.sql<{ n: number }>(
    `select count(*)::int as n from public.episodes where video_url is not null`,
  );
  const { client } = await startApp({ fresh: true });

  const series = await client.fetchSeriesWithEpisodes();
  const long = series.find((s) => s.id === LONG)!;
  // Comparing with the full run 1, 2, ... 1,200 checks length, order and repeats at once.
  expect(long.episodes.map((e) => e.sequence_number)).toEqual(
    Array.from({ length: EPISODES }, (_, i) => i + 1),
  );
  // The sum over all series shows that the long one did not push episodes of the others out of the
  // answer.
  expect(series.reduce((sum, s) => sum + s.episodes.length, 0)).toBe(seeded);

  const feed = await client.fetchAllEpisodes();
  expect(feed).toHaveLength(seeded);
  // The length alone would still match if one episode came twice and another were missing, so the
  // distinct ids are counted too.
  expect(distinct(feed.map((e) => e.id))).toBe(seeded);
  expect(feed.filter((e) => e.seriesId === LONG)).toHaveLength(EPISODES);
});

// The other tests rest on this one: if the stack answered with more than 1,000 rows, they could
// pass without the client paging at all. The request therefore goes straight to the stack and not
// through the client.
test('the backend itself answers at most 1,000 rows to a read that does not page', async () => {
  await seedLongSeries();
  const answer = await stack.fetch(`https://velmorine-local.supabase.co/rest/v1/episodes?select=id`, {
    headers: { apikey: stack.anonKey },
  });
  // Rows are numbered from 0, so 0-999 is 1,000 rows. The asterisk stands for a total that was not
  // asked for.
  expect(answer.headers.get('content-range')).toBe('0-999/*');
  expect((await answer.json()) as unknown[]).toHaveLength(1000);
});

test('1,200 liked and 1,200 saved episodes list whole', async () => {
  await seedLongSeries();
  const { client } = await startApp({ fresh: true });
  const userId = await client.initializeAuth();
  for (const table of ['likes', 'saved']) {
    // A table name cannot be a bound parameter, so it is put into the text from the fixed list
    // above, while the values stay bound. Episode 1 gets the newest time, one second ago, and
    // episode 1,200 the oldest.
    await stack.admin.sql(
      `insert into public.${table} (user_id, episode_id, created_at)
       select $1, id, now() - make_interval(secs => episode_number) from public.episodes where series_id = $2`,
      [userId, LONG],
    );
  }
  const liked = await client.fetchLikedEpisodes();
  expect(distinct(liked.map((e) => e.id))).toBe(EPISODES);
  // Episode 1 was liked last, so finding it at the front shows that the list runs from newest to
  // oldest.
  expect(liked[0].sequenceNumber).toBe(1);
  const saved = await client.fetchSavedEpisodes();
  expect(distinct(saved.map((e) => e.id))).toBe(EPISODES);
});

/**
 * A new viewer with 1,200 conversations, one per character of the long series, of which those after
 * the first `withoutTime` (in character order) have a message time.
 */
async function viewerWithConversations(withoutTime: number) {
  await seedLongSeries();
  const app = await startApp({ fresh: true });
  const userId = await app.client.initializeAuth();
  await stack.admin.sql(
    `insert into public.characters (series_id, name) select $1, 'Extra ' || n from generate_series(1, 1200) n`,
    [LONG],
  );
  // The case has no else, so the first `withoutTime` rows get null. With 1,100, rows 1,101 to
  // 1,200 get times from 1,101 to 1,200 seconds ago, which makes row 1,101 the most recent
  // conversation.
  await stack.admin.sql(
    `insert into public.conversations (user_id, character_id, last_message_at)
     select $1, id, case when row_number() over (order by id) > $3 then now() - make_interval(secs => row_number() over (order by id)::int) end
     from public.characters where series_id = $2`,
    [userId, LONG, withoutTime],
  );
  return app;
}

describe('chat lists', () => {
  it('1,200 characters, 1,200 conversations and 1,200 messages of one conversation list whole, in order', async () => {
    // Most conversations have no message time yet: they come first, and a page ends among them.
    const { client } = await viewerWithConversations(1100);
    // Postgres puts nulls first in a descending sort, so without `nulls last` this would pick a
    // conversation that has no message time.
    const [{ id: conversationId }] = await stack.admin.sql<{ id: string }>(
      `select id from public.conversations order by last_message_at desc nulls last limit 1`,
    );
    // Times rise with n and all lie in the past: m1 is 1,999 seconds old and m1200 is 800 seconds
    // old. Oldest first is therefore m1 to m1200.
    await stack.admin.sql(
      `insert into public.messages (conversation_id, sender_type, content, created_at)
       select $1, case when n % 2 = 0 then 'user' else 'character' end, 'm' || n, now() - make_interval(secs => 2000 - n)
       from generate_series(1, 1200) n`,
      [conversationId],
    );
    // The database supplies the expected order. The id as last key in these queries settles ties,
    // so there is just one right answer to compare with.
    const inOrder = async (sql: string) => (await stack.admin.sql<{ id: string }>(sql)).map((row) => row.id);

    const characters = await client.fetchAllCharacters();
    expect(characters.map((c) => c.id)).toEqual(
      await inOrder('select id from public.characters order by created_at, id'),
    );
    // The 1,100 conversations without a time all tie, so only the id orders them. A page that ends
    // among them can be continued without loss only if the read takes the id into account.
    const conversations = await client.fetchUserConversations();
    expect(conversations.map((c) => c.id)).toEqual(
      await inOrder('select id from public.conversations order by last_message_at desc nulls first, id'),
    );
    const messages = await client.fetchMessages(conversationId);
    expect(messages.map((m) => m.content)).toEqual(Array.from({ length: 1200 }, (_, i) => `m${i + 1}`));
  });
});

// The orders without a nulls suffix are paired with what Postgres does by default: nulls first
// when descending, nulls last when ascending.
describe('keys with nulls, pages that end on a value', () => {
  // 100 conversations without a message time and 1,100 with one: with nulls first, the first page
  // ends on a time after the nulls; with nulls last, the nulls stand on the second page, after a time.
  it.each([
    ['last_message_at.desc', 'last_message_at desc nulls first'],
    ['last_message_at.asc.nullsfirst', 'last_message_at asc nulls first'],
    ['last_message_at.asc', 'last_message_at asc nulls last'],
    ['last_message_at.desc.nullslast', 'last_message_at desc nulls last'],
  ])('%s reads every conversation once, in order', async (order, sqlOrder) => {
    const { client } = await viewerWithConversations(100);

    const read = await client.supabaseGetAll<{ id: string }>('conversations', {
      select: 'id,last_message_at',
      order,
    });
    expect(read.error).toBeNull();
    // The request names no second key, yet the comparison expects ties to fall in id order, so the
    // read has to add the id itself.
    const expected = await stack.admin.sql<{ id: string }>(
      `select id from public.conversations order by ${sqlOrder}, id`,
    );
    expect(read.data.map((row) => row.id)).toEqual(expected.map((row) => row.id));
  });
});

describe('whole-list reads whose user changes', () => {
  /** After each first page of a read of the series, the next page's token is refused and a new user signed up. */
  function newUserAfterFirstPages(changes: number): () => void {
    // Whatever fetch is in place now is wrapped and put back later, so this has to run after the
    // stack's own fetch is installed.
    const real = globalThis.fetch;
    let left = changes;
    globalThis.fetch = (async (input: string, init?: RequestInit) => {
      const response = await real(input, init);
      const address = new URL(String(input));
      // A first page is told apart by its lack of an `or` filter, which the later pages carry to
      // say where they continue. A read that starts again sends a first page once more and so uses
      // up another change.
      if (address.pathname === '/rest/v1/series' && !address.searchParams.has('or') && left > 0) {
        left -= 1;
        // Awaited before the answer is handed back, so the refusal is in place by the time the
        // client asks for the next page.
        await newUserForNextRead('/rest/v1/series');
      }
      return response;
    }) as typeof fetch;
    return () => {
      globalThis.fetch = real;
    };
  }

  it.each([
    [2, 'starts again twice and reads every row as the last user', true],
    [3, 'gives up after the second new start', false],
  ])('a read whose user changes %i times %s', async (changes, _outcome, whole) => {
    // With the table emptied first, the list is exactly the 1,500 rows below, enough for a second
    // page on which the user can change.
    await stack.admin.sql('delete from public.series');
    await stack.admin.sql(
      `insert into public.series (title) select 'S' || n from generate_series(1, 1500) n`,
    );
    const { client } = await startApp({ fresh: true });
    const first = await client.initializeAuth();
    const restore = newUserAfterFirstPages(changes);
    // The wrapper comes off in `finally`, so a read that throws does not leave it in place for
    // later tests.
    const read = await client
      .supabaseGetAll<{ id: string }>('series', { select: 'id,title', order: 'title.asc' })
      .finally(restore);

    const signUps = await stack.admin.requests({ pathPrefix: '/auth/v1/signup' });
    // One sign-up comes from `initializeAuth` and one from each change. With 2 changes there are
    // 3: two reads are cut short and the third completes. With 3 changes there are 4, and the
    // third cut ends the read.
    expect(signUps).toHaveLength(1 + changes);
    expect(await client.getCurrentUserId()).not.toBe(first);
    if (whole) {
      // Titles sort as text, S1, S10, S100, S1000 and so on, so the expected order is read from
      // the database and not built from the numbers.
      const expected = await stack.admin.sql<{ id: string }>(
        'select id from public.series order by title, id',
      );
      expect(read).toEqual({
        data: expected.map((row) => ({ id: row.id, title: expect.any(String) })),
        error: null,
      });
    } else {
      // Giving up returns no rows at all, so the caller never gets a list put together from the
      // pages of different users.
      expect(read).toEqual({ data: [], error: 'The session changed user during the read' });
    }
  });
});

describe('whole-list reads while the list changes', () => {
  // At 1,000 rows a page this makes three pages, of 1,000, 1,000 and 500, which leaves room for a
  // change after the first and another after the second.
  const LIKED = 2500;

  /** Runs `changes[n]` once the n-th page of the likes has been answered, before the next is asked. */
  function betweenPages(changes: Record<number, () => Promise<unknown>>): () => void {
    const real = globalThis.fetch;
    let pages = 0;
    globalThis.fetch = (async (input: string, init?: RequestInit) => {
      const response = await real(input, init);
      // The method check keeps writes to the likes from being counted as pages.
      if (String(input).includes('/rest/v1/likes?') && (init?.method ?? 'GET') === 'GET') {
        // The count rises before the lookup, so the keys of `changes` start at 1. A page without
        // an entry passes through untouched.
        await changes[++pages]?.();
      }
      return response;
    }) as typeof fetch;
    return () => {
      globalThis.fetch = real;
    };
  }

  async function likedByOneUser() {
    await stack.admin.sql(
      `insert into public.series (id, title, created_at) values ($1, 'Long Run', now())`,
      [LONG],
    );
    // One episode more than will be liked, so that number 2,501 is free to be liked during a read.
    await stack.admin.sql(
      `insert into public.episodes (series_id, title, video_url, duration, episode_number)
       select $1, 'Episode ' || n, 'https://v/' || n, 60, n from generate_series(1, ${LIKED + 1}) n`,
      [LONG],
    );
    const app = await startApp({ fresh: true });
    const userId = (await app.client.initializeAuth())!;
    // Newest first, the likes run from episode 1 to 2,500, so an episode's number tells its page:
    // 1,500 is on the second and 2,001 on the third.
    await stack.admin.sql(
      `insert into public.likes (user_id, episode_id, created_at)
       select $1, id, now() - make_interval(secs => episode_number)
       from public.episodes where series_id = $2 and episode_number <= ${LIKED}`,
      [userId, LONG],
    );
    const episodeOf = async (n: number) =>
      (
        await stack.admin.sql<{ id: string }>(
          'select id from public.episodes where series_id = $1 and episode_number = $2',
          [LONG, n],
        )
      )[0].id;
    return { ...app, userId, episodeOf };
  }

  it('a like added after the first page and one removed after the second: every other row once', async () => {
    const { client, userId, episodeOf } = await likedByOneUser();
    const added = await episodeOf(LIKED + 1);
    // Episode 1,500 has already been read when it is removed after the second page. Pages counted
    // by offset would then move up by one row and skip a like at the start of the third.
    const removed = await episodeOf(1500);
    const restore = betweenPages({
      1: () =>
        stack.admin.sql('insert into public.likes (user_id, episode_id) values ($1, $2)', [userId, added]),
      2: () => stack.admin.sql('delete from public.likes where episode_id = $1', [removed]),
    });
    const liked = await client.readLikedEpisodes().finally(restore);

    expect(liked.error).toBeNull();
    const ids = liked.data.map((episode) => episode.id);
    expect(new Set(ids).size).toBe(ids.length);
    const throughout = await stack.admin.sql<{ id: string }>(
      `select episode_id as id from public.likes where episode_id <> $1 order by created_at desc, id`,
      [added],
    );
    // The two changed likes are left out because the read may rightly hold them or not. All the
    // others have to be there once and in order.
    expect(ids.filter((id) => id !== added && id !== removed)).toEqual(throughout.map((row) => row.id));
    const pages = await stack.admin.requests({ method: 'GET', pathPrefix: '/rest/v1/likes' });
    expect(pages.map((page) => page.query.order)).toEqual(Array(3).fill('created_at.desc,id.asc'));
    // The first page has no position to continue from. `newUserAfterFirstPages` depends on this to
    // recognise it.
    expect(pages[0].query.or).toBeUndefined();
  });

  it('a new sign-up by the retry of a later page starts the read again as the new user', async () => {
    const { client, userId } = await likedByOneUser();
    const restore = betweenPages({
      1: () => newUserForNextRead('/rest/v1/likes'),
    });
    const liked = await client.readLikedEpisodes().finally(restore);

    const newUser = await client.getCurrentUserId();
    expect(newUser).not.toBe(userId);
    // The new user has liked nothing, so an empty list shows that the 1,000 rows already read for
    // the old user were dropped.
    expect(liked).toEqual({ data: [], error: null });
    const pages = await stack.admin.requests({ method: 'GET', pathPrefix: '/rest/v1/likes' });
    // The old user's first page succeeds and the second is refused. The retry repeats that second
    // page for the new user, still with the old position, and its answer cannot be used, so the
    // read begins again without `or`.
    expect(pages.map((page) => [page.status, page.query.user_id, page.query.or === undefined])).toEqual([
      [200, `eq.${userId}`, true],
      [401, `eq.${userId}`, false],
      [200, `eq.${newUser}`, false],
      [200, `eq.${newUser}`, true],
    ]);
  });

  it('keys with quotes, backslashes and reserved characters, tied across pages, read every row once', async () => {
    // Two titles of 1,050 rows each: every page ends inside a run of equal keys full of syntax.
    await stack.admin.sql('delete from public.series');
    // Postgres arrays count from 1, so an even n takes the first title and an odd n the second,
    // 1,050 rows each. The titles are bound as a parameter and need no SQL escaping; in a filter
    // their commas, quotes and brackets would count as syntax.
    await stack.admin.sql(
      `insert into public.series (title) select ($1::text[])[1 + n % 2] from generate_series(1, 2100) n`,
      [['"a,b.c:d(e)\\f', 'g"h)']],
    );
    const { client } = await startApp({ fresh: true });
    const read = await client.supabaseGetAll<{ id: string }>('series', {
      select: 'id,title',
      order: 'title.asc',
    });
    expect(read.error).toBeNull();
    const expected = await stack.admin.sql<{ id: string }>('select id from public.series order by title, id');
    expect(read.data.map((row) => row.id)).toEqual(expected.map((row) => row.id));
  });
});
