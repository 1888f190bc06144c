/**
 * Time of one like through the main store against the local stack, from the tap until the stored
 * record has been written, while the backend and the store hold the same 1,000 liked episodes and
 * the store 1,000 saved episodes and 100 watch-history entries besides.
 *   npm run bench:store [-- --runs 20]
 */
import { ANON_KEY } from '../local-stack/src/auth/keys';
import { spawnLocalStack } from '../local-stack/src/spawn';

const BACKEND_URL = 'https://velmorine-local.supabase.co';
const RECORD_KEY = 'drama-app-storage';
const HELD_LIKES = 1000;

/**
 * Episodes shaped as the sample catalogue's, spread over its series, and the user's likes of them,
 * one a second back from now (so a new like is the newest).
 */
const HELD_LIKES_SQL = `
  with series as (
    select id, (row_number() over (order by created_at) - 1)::int as k, count(*) over ()::int as total
    from public.series
  ),
  numbered as (select n, gen_random_uuid() as id from generate_series(1, ${HELD_LIKES}) n),
  added as (
    insert into public.episodes (id, series_id, title, video_url, duration, episode_number, thumbnail)
    select e.id, s.id, 'Episode ' || (100 + n / s.total),
      'https://video.velmorine.localhost/vod/vi' || substr(md5(n::text), 1, 22) || '/mp4/source.mp4',
      45 + n % 40, 100 + n / s.total,
      'https://images.velmorine.localhost/seed/' || e.id || '/320/180'
    from numbered e
    join series s on s.k = n % s.total
    returning id
  )
  insert into public.likes (user_id, episode_id, created_at)
  select $1, id, now() - make_interval(secs => row_number() over (order by id))
  from added`;

function episode(i: number) {
  return {
    id: `held-${i}`,
    title: `Held episode ${i}`,
    videoUrl: `https://video.velmorine.localhost/vod/viheld${i}/mp4/source.mp4`,
    duration: 60,
    sequenceNumber: (i % 30) + 1,
    thumbnail: `https://images.velmorine.localhost/seed/held${i}/320/180`,
    seriesId: `series-${i % 40}`,
    seriesTitle: `Series ${i % 40}`,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2)} ms`;

async function main(): Promise<void> {
  const runsIndex = process.argv.indexOf('--runs');
  const runs = runsIndex === -1 ? 10 : Number(process.argv[runsIndex + 1]);
  const print = (line: string) => process.stdout.write(`${line}\n`);
  // The app's own log lines would drown the figures.
  console.log = () => undefined;
  console.warn = () => undefined;

  const stack = await spawnLocalStack();
  try {
    // Time spent waiting for the backend's answers (from the request to its response headers): the
    // backend's own work, which the app does not do.
    let backendWait = 0;
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      const asked = performance.now();
      try {
        return await (stack.fetch as unknown as typeof fetch)(...args);
      } finally {
        backendWait += performance.now() - asked;
      }
    }) as typeof fetch;
    process.env.SUPABASE_URL = BACKEND_URL;
    process.env.SUPABASE_ANON_KEY = ANON_KEY;
    const { keyValueStore } = await import('../src/platform/storage');
    const { useMainStore, whenMainStoreRestored } = await import('../src/store/mainStore');
    const { getCurrentUserId } = await import('../src/services/supabase');
    await whenMainStoreRestored();

    // Each write of the record is noted: `nextWrite` resolves once the next one has landed.
    let recordSize = 0;
    let waiting: (() => void)[] = [];
    const nextWrite = () => new Promise<void>((resolve) => waiting.push(resolve));
    const write = keyValueStore.setItem.bind(keyValueStore);
    keyValueStore.setItem = (key, value) => {
      const done = write(key, value);
      if (key === RECORD_KEY) {
        recordSize = value.length;
        const landed = waiting;
        waiting = [];
        void done.then(() => landed.forEach((resolve) => resolve()));
      }
      return done;
    };

    let held = nextWrite();
    useMainStore.setState({
      savedEpisodes: Array.from({ length: 1000 }, (_, i) => ({
        ...episode(i),
        savedAt: new Date(i).toISOString(),
      })),
      watchHistory: Array.from({ length: 100 }, (_, i) => ({
        seriesId: `series-${i % 40}`,
        episodeId: `held-${i}`,
        watchedAt: new Date(i).toISOString(),
        completed: false,
      })),
    });
    await held;

    const [{ id: episodeId }] = await stack.admin.sql<{ id: string }>(
      "select id from episodes where coalesce(video_url, '') <> '' order by created_at limit 1",
    );
    const { toggleLikeEpisode, setCurrentReelIndex, fetchLikedEpisodes } = useMainStore.getState();
    // The first like signs up the anonymous user; it is not measured.
    await toggleLikeEpisode(episodeId);
    await toggleLikeEpisode(episodeId);
    // The user's likes from earlier, on the backend and, as read from it, on the device.
    await stack.admin.sql(HELD_LIKES_SQL, [await getCurrentUserId()]);
    held = nextWrite();
    await fetchLikedEpisodes();
    await held;
    if (useMainStore.getState().likedEpisodes.length !== HELD_LIKES) {
      throw new Error('the held likes did not reach the store');
    }

    /** `runs` likes, each unliked again, and a change written alone after each. */
    const likeRounds = async (runs: number) => {
      const rounds = { likes: [] as number[], ownWork: [] as number[], writes: [] as number[] };
      for (let run = 0; run < runs; run += 1) {
        let written = nextWrite();
        const started = performance.now();
        const waitedBefore = backendWait;
        await toggleLikeEpisode(episodeId);
        await written;
        rounds.likes.push(performance.now() - started);
        rounds.ownWork.push(performance.now() - started - (backendWait - waitedBefore));
        if (!useMainStore.getState().isLiked(episodeId)) throw new Error('the like did not reach the store');
        written = nextWrite();
        await toggleLikeEpisode(episodeId);
        await written;

        written = nextWrite();
        const changed = performance.now();
        setCurrentReelIndex(rounds.writes.length + 1);
        await written;
        rounds.writes.push(performance.now() - changed);
      }
      return rounds;
    };
    // The engine compiles the like's code over its first runs (its first likes take twice as
    // long as the later ones): those are timed apart, and the figure is of the likes after them.
    const first = await likeRounds(runs);
    const { likes, ownWork, writes } = await likeRounds(runs);
    // The read a like makes after its insert, alone: the share of the like that the list's size
    // sets (its answer's decoding and parsing, and the mapping of its rows).
    const { fetchLikedEpisodes: readLikedList } = await import('../src/services/supabase');
    await toggleLikeEpisode(episodeId);
    const reads: number[] = [];
    let listRows = 0;
    for (let run = 0; run < 2 * runs; run += 1) {
      const started = performance.now();
      const waitedBefore = backendWait;
      listRows = (await readLikedList()).length;
      reads.push(performance.now() - started - (backendWait - waitedBefore));
    }
    await toggleLikeEpisode(episodeId);
    const listReads = reads.slice(runs);

    const state = useMainStore.getState();
    const [{ likes: backendLikes }] = await stack.admin.sql<{ likes: number }>(
      'select count(*)::int as likes from public.likes',
    );
    print(
      `held: ${state.likedEpisodes.length} liked (${backendLikes} on the backend), ${state.savedEpisodes.length} saved, ${state.watchHistory.length} history entries; record ${(recordSize / 1024).toFixed(0)} KB`,
    );
    print(
      `one like, persisted (backend insert + liked list read + record write): median ${ms(median(likes))} over ${runs} runs, after ${runs} others`,
    );
    print(`  runs: ${likes.map(ms).join(', ')}`);
    print(
      `one like, the app's own work (the above less the waits for the backend): median ${ms(median(ownWork))}`,
    );
    print(`  runs: ${ownWork.map(ms).join(', ')}`);
    print(
      `the process's first ${runs} likes, before the engine has compiled their code: own work median ${ms(median(first.ownWork))}`,
    );
    print(`  runs: ${first.ownWork.map(ms).join(', ')}`);
    print(
      `the liked list's read alone (${listRows} rows), the app's own work: median ${ms(median(listReads))} over ${runs} reads, after ${runs} others`,
    );
    print(`  runs: ${listReads.map(ms).join(', ')}`);
    print(`one change written alone (a member the record does not hold): median ${ms(median(writes))}`);
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
