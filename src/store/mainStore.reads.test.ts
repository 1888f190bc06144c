/*
 * Checks what the store's reads do with good, empty and failed answers from a local backend stack.
 * Tests shape the backend by SQL or by a fault, call a store action and compare the state with the
 * rows. The feed falls back to sample episodes when no episodes can be had, while the liked, saved
 * and series lists keep what they hold when a read fails. The last test covers the user session,
 * which is merged into the profile.
 */
import { installStackFetch, useLocalStack as localStackForThisFile } from '@test/support/localStack';

import { quietConsole, startStore, type RunningStore } from './__fixtures__/storeHarness';

const stack = localStackForThisFile();
installStackFetch(stack);
quietConsole();

let running: RunningStore;

beforeEach(async () => {
  running = await startStore({ fresh: true });
});

/**
 * Keeps the order of the list, so it can compare orders; `sorted` works on a copy, so that lists
 * can be compared by content alone.
 */
const ids = (list: { id: string }[]) => list.map((item) => item.id);
const sorted = (list: string[]) => [...list].sort();

async function playableEpisodeIds(): Promise<string[]> {
  // Trims before comparing, so an address made of spaces counts as blank, just as the feed is
  // expected to treat it.
  const rows = await stack.admin.sql<{ id: string }>(
    "select id from episodes where coalesce(trim(video_url), '') <> ''",
  );
  return rows.map((row) => row.id);
}

describe('the reels feed', () => {
  it('is the backend episodes in a new random order, without blank video addresses', async () => {
    const [blank, spaces] = await playableEpisodeIds();
    await stack.admin.sql("update episodes set video_url = '' where id = $1", [blank]);
    await stack.admin.sql("update episodes set video_url = '   ' where id = $1", [spaces]);
    // Asked again after the two updates, so the expected set no longer contains the blanked
    // episodes.
    const playable = await playableEpisodeIds();
    const { refreshReelsFeed } = running.store.getState();

    await refreshReelsFeed();
    const first = running.store.getState().reelsFeed;
    await refreshReelsFeed();
    const second = running.store.getState().reelsFeed;

    // Compared as sorted ids: nothing playable is missing, repeated or extra, whatever the shuffle
    // did.
    expect(sorted(ids(first))).toEqual(sorted(playable));
    expect(sorted(ids(second))).toEqual(sorted(playable));
    expect(ids(first)).not.toEqual(ids(second));
    const [row] = await stack.admin.sql<{ title: string; series_title: string; episode_number: number }>(
      'select e.title, s.title as series_title, e.episode_number from episodes e join series s on s.id = e.series_id where e.id = $1',
      [first[0].id],
    );
    expect(first[0]).toMatchObject({
      title: row.title,
      seriesTitle: row.series_title,
      sequence_number: row.episode_number,
    });
  });

  // The arrangements are functions, so they run inside the test and not while the table is being
  // built.
  it.each([
    ['the backend has no episodes', () => stack.admin.sql('delete from episodes')],
    [
      'the read fails',
      () => stack.admin.fault({ method: 'GET', pathPrefix: '/rest/v1/episodes', status: 500 }),
    ],
    ['the backend is down', () => stack.admin.setBackendUp(false)],
  ])('falls back to a new shuffle of the 19 sample episodes when %s', async (_case, arrange) => {
    await arrange();
    await running.store.getState().refreshReelsFeed();
    const feed = running.store.getState().reelsFeed;
    expect(feed).toHaveLength(19);
    // Sample ids have the form s1e2, so this also shows that no backend episode got into the
    // fallback.
    expect(feed.every((item) => /^s\de\d$/.test(item.id))).toBe(true);
  });

  it('is empty, not the sample, when every backend episode lacks a video address', async () => {
    // The rows still exist and only their addresses are blank. The read succeeds and the filter
    // leaves nothing, which is a different case from a backend without episodes, where the sample
    // is used.
    await stack.admin.sql("update episodes set video_url = ''");
    await running.store.getState().refreshReelsFeed();
    expect(running.store.getState().reelsFeed).toEqual([]);
  });
});

describe('failed reads keep what is held', () => {
  it.each([
    ['liked', 'likes', 'fetchLikedEpisodes', 'likedEpisodes', 'toggleLikeEpisode'],
    ['saved', 'saved', 'fetchSavedEpisodes', 'savedEpisodes', 'toggleSaveEpisode'],
  ] as const)(
    'the %s list is replaced only by a successful read',
    async (_kind, table, fetchList, field, toggle) => {
      await running.store.getState().refreshReelsFeed();
      const episodeId = running.store.getState().reelsFeed[0].id;
      await running.store.getState()[toggle](episodeId);
      // Keeps the array itself and not a copy, for the identity check after the failed read.
      const held = running.store.getState()[field];
      expect(ids(held)).toEqual([episodeId]);

      await stack.admin.fault({ method: 'GET', pathPrefix: `/rest/v1/${table}`, status: 500, times: 1 });
      await running.store.getState()[fetchList]();
      // toBe asks for the same array, so a failed read may not even put an equal copy in its
      // place.
      expect(running.store.getState()[field]).toBe(held);

      // An empty answer is still a successful read: with the rows gone, the list must become empty
      // and not be kept.
      await stack.admin.sql(`delete from ${table}`);
      await running.store.getState()[fetchList]();
      expect(running.store.getState()[field]).toEqual([]);
    },
  );

  it('a failed catalogue read keeps the series and sets the error; a later read clears it', async () => {
    const { refreshSeries } = running.store.getState();
    await refreshSeries();
    const series = running.store.getState().series;
    expect(series.length).toBeGreaterThan(0);

    // The fault lasts for one request, so the refresh after it reaches the backend again and can
    // clear the error.
    await stack.admin.fault({ method: 'GET', pathPrefix: '/rest/v1/series', status: 500, times: 1 });
    await refreshSeries();
    // The loading flag must be down after a failure too, or the list would seem to load for good.
    expect(running.store.getState()).toMatchObject({
      series,
      isSeriesLoading: false,
      seriesError: expect.any(String),
    });

    await refreshSeries();
    expect(running.store.getState()).toMatchObject({ isSeriesLoading: false, seriesError: null });
    expect(ids(running.store.getState().series)).toEqual(ids(series));
  });
});

describe('the user session', () => {
  it('copies the backend user into the profile and keeps the name and join date', async () => {
    const before = running.store.getState().user;
    await running.store.getState().loadUserSession();
    const user = running.store.getState().user;
    // Spreading the earlier profile makes the check cover the whole user: only the id, the
    // anonymous flag and the provider may differ, so a changed name or join date fails.
    expect(user).toEqual({
      ...before,
      id: await running.client.getCurrentUserId(),
      isAnonymous: true,
      provider: 'anonymous',
    });
  });
});
