/**
 * Lists longer than the backend's row cap (1,000 rows an answer, as hosted) come whole: a series
 * of 1,200 episodes, the feed of every episode, and 1,200 liked and saved episodes.
 */
import { installStackFetch, useLocalStack as localStackForThisFile } from '@test/support/localStack';

import { quietConsole, startApp } from './appHarness';

const stack = localStackForThisFile();
installStackFetch(stack);
quietConsole();

const LONG = '00000000-0000-4000-8000-000000001200';
const EPISODES = 1200;

async function seedLongSeries(): Promise<void> {
  await stack.admin.sql(`insert into public.series (id, title, created_at) values ($1, 'Long Run', now())`, [
    LONG,
  ]);
  await stack.admin.sql(
    `insert into public.episodes (series_id, title, video_url, duration, episode_number, created_at)
     select $1, 'Episode ' || n, 'https://v/' || n, 60, n, now() - make_interval(secs => n)
     from generate_series(1, ${EPISODES}) n`,
    [LONG],
  );
}

const distinct = (ids: string[]) => new Set(ids).size;

test('a series of 1,200 episodes lists every one, in order, in the series list and the feed', async () => {
  await seedLongSeries();
  const [{ n: seeded }] = await stack.admin.sql<{ n: number }>(
    `select count(*)::int as n from public.episodes where video_url is not null`,
  );
  const { client } = await startApp({ fresh: true });

  const series = await client.fetchSeriesWithEpisodes();
  const long = series.find((s) => s.id === LONG)!;
  expect(long.episodes.map((e) => e.sequence_number)).toEqual(
    Array.from({ length: EPISODES }, (_, i) => i + 1),
  );
  expect(series.reduce((sum, s) => sum + s.episodes.length, 0)).toBe(seeded);

  const feed = await client.fetchAllEpisodes();
  expect(feed).toHaveLength(seeded);
  expect(distinct(feed.map((e) => e.id))).toBe(seeded);
  expect(feed.filter((e) => e.seriesId === LONG)).toHaveLength(EPISODES);
});

test('the backend itself answers at most 1,000 rows to a read that does not page', async () => {
  await seedLongSeries();
  const answer = await stack.fetch(`https://velmorine-local.supabase.co/rest/v1/episodes?select=id`, {
    headers: { apikey: stack.anonKey },
  });
  expect(answer.headers.get('content-range')).toBe('0-999/*');
  expect((await answer.json()) as unknown[]).toHaveLength(1000);
});

test('1,200 liked and 1,200 saved episodes list whole', async () => {
  await seedLongSeries();
  const { client } = await startApp({ fresh: true });
  const userId = await client.initializeAuth();
  for (const table of ['likes', 'saved']) {
    await stack.admin.sql(
      `insert into public.${table} (user_id, episode_id, created_at)
       select $1, id, now() - make_interval(secs => episode_number) from public.episodes where series_id = $2`,
      [userId, LONG],
    );
  }
  const liked = await client.fetchLikedEpisodes();
  expect(distinct(liked.map((e) => e.id))).toBe(EPISODES);
  expect(liked[0].sequenceNumber).toBe(1);
  const saved = await client.fetchSavedEpisodes();
  expect(distinct(saved.map((e) => e.id))).toBe(EPISODES);
});
