/*
 * Runs the store's like and save toggles against a local backend stack. A test seeds rows by SQL
 * or sets a fault, calls a store action and waits for the work behind it to settle. It then
 * compares up to three places that have to agree: the rows in the database, the lists held in the
 * store, and the events and review requests sent out. The store is started afresh before each test
 * and kept in `running`, so helpers read that variable at call time and follow a test that
 * restarts the store.
 */
import type { LikedEpisode } from '@/services/supabase';
import { rejectThenRefuseRefresh } from '@test/support/authFaults';
import { installStackFetch, useLocalStack as localStackForThisFile } from '@test/support/localStack';

import {
  likeEventActions,
  quietConsole,
  resetPlatform,
  reviewRequests,
  saveEventActions,
  settle,
  startStore,
  type RunningStore,
} from './__fixtures__/storeHarness';

const stack = localStackForThisFile();
installStackFetch(stack);
quietConsole();

let running: RunningStore;
let episodeIds: string[];

/** A liked episode the device holds from earlier; the backend has no row for it. */
const heldElsewhere: LikedEpisode = {
  id: 'held-before',
  title: 'Held before',
  videoUrl: 'https://video.velmorine.localhost/vod/viheld/mp4/source.mp4',
  duration: 60,
  sequenceNumber: 1,
  thumbnail: '',
  seriesId: 'series-before',
  seriesTitle: 'Series before',
  likedAt: '2024-01-01T00:00:00.000Z',
};

beforeEach(async () => {
  // Review is reported as available, so a count of 0 in a test means that the store asked for
  // none, not that the platform had none to offer.
  resetPlatform({ 'storeReview.isAvailable': true });
  running = await startStore({ fresh: true });
  // Only episodes with a video address qualify: a like of one without an address is stored but not
  // held, which would break the tests that expect a held like.
  const rows = await stack.admin.sql<{ id: string }>(
    "select id from episodes where coalesce(video_url, '') <> '' order by created_at limit 3",
  );
  episodeIds = rows.map((row) => row.id);
});

/**
 * Returns the user ids instead of a count, so a test can check whose like is stored as well as how
 * many there are.
 */
async function likeRowsOf(episodeId: string): Promise<string[]> {
  const rows = await stack.admin.sql<{ user_id: string }>('select user_id from likes where episode_id = $1', [
    episodeId,
  ]);
  return rows.map((row) => row.user_id);
}

describe('the road of a like', () => {
  it('a like inserts the row for the current user, then reads the liked list, appends its entry and reports once', async () => {
    const episodeId = episodeIds[0];
    // The backend has no row for this entry, so its survival shows that the new like is appended
    // and that the list read after the insert does not replace the held one.
    running.store.setState({ likedEpisodes: [heldElsewhere] });

    await running.store.getState().toggleLikeEpisode(episodeId);
    await settle();

    const userId = await running.client.getCurrentUserId();
    expect(await likeRowsOf(episodeId)).toEqual([userId]);
    // No method is given, so the insert and the read both come back, in the order they were sent.
    // The comparison below therefore fixes the order and also rules out a further request to this
    // path.
    const requests = await stack.admin.requests({ pathPrefix: '/rest/v1/likes' });
    expect(
      requests.map(({ method, query, body }) => ({ method, select: query.select, order: query.order, body })),
    ).toEqual([
      {
        method: 'POST',
        select: undefined,
        order: undefined,
        body: { user_id: userId, episode_id: episodeId },
      },
      {
        method: 'GET',
        select: '*,episodes(*,series(id,title))',
        // Newest like first; the id after it only keys the pages of a long list.
        order: expect.stringMatching(/^created_at\.desc(,|$)/),
        body: null,
      },
    ]);
    // The expected entry is built from the database, with aliases that turn column names into the
    // store's field names and an absent thumbnail turned into an empty string. The like time is
    // the one field left open, as any string.
    const [episode] = await stack.admin.sql<LikedEpisode>(
      `select e.id, e.title, e.video_url as "videoUrl", e.duration, e.episode_number as "sequenceNumber",
         coalesce(e.thumbnail, '') as thumbnail, e.series_id as "seriesId", s.title as "seriesTitle"
       from episodes e join series s on s.id = e.series_id where e.id = $1`,
      [episodeId],
    );
    expect(running.store.getState().likedEpisodes).toEqual([
      heldElsewhere,
      { ...episode, likedAt: expect.any(String) },
    ]);
    expect(likeEventActions()).toEqual(['like']);
    expect(reviewRequests()).toBe(1);
    // The request for a review leaves a mark in storage, kept as the text 'true'.
    expect(await running.storage.getItem('@in_app_review_has_requested')).toBe('true');
  });

  it('an unlike deletes the row, drops the episode and reports "unlike" without a review action', async () => {
    const episodeId = episodeIds[0];
    await running.store.getState().toggleLikeEpisode(episodeId);
    await settle();
    // Clears what the first like reported. Without this the event list below would read like,
    // unlike and the review count would include the like's own request.
    resetPlatform({ 'storeReview.isAvailable': true });

    await running.store.getState().toggleLikeEpisode(episodeId);
    await settle();

    expect(await likeRowsOf(episodeId)).toEqual([]);
    expect(running.store.getState().isLiked(episodeId)).toBe(false);
    expect(likeEventActions()).toEqual(['unlike']);
    expect(reviewRequests()).toBe(0);
  });

  // The third column is the state before the toggle. With 'none' the toggle is a first like, and
  // with 'liked' it is an unlike, which is what sends the DELETE. With 'on the backend' the row
  // exists but the store does not hold it, so the insert conflicts and the store has to read the
  // list, and that read fails.
  it.each([
    ['the insert fails', { method: 'POST', pathPrefix: '/rest/v1/likes', status: 500 }, 'none'],
    ['the delete fails', { method: 'DELETE', pathPrefix: '/rest/v1/likes', status: 500 }, 'liked'],
    [
      'the backend drops the connection',
      { service: 'backend' as const, pathPrefix: '/rest/v1/', drop: true },
      'none',
    ],
    [
      'the liked list cannot be read after the like',
      { method: 'GET', pathPrefix: '/rest/v1/likes', status: 503 },
      'none',
    ],
    [
      'the like the backend already holds cannot be read',
      { method: 'GET', pathPrefix: '/rest/v1/likes', status: 503 },
      'on the backend',
    ],
  ] as const)('nothing changes when %s', async (_case, fault, start) => {
    const episodeId = episodeIds[0];
    // This like goes through the store, so that the list holds the episode and the next toggle
    // takes the unlike path.
    if (start === 'liked') {
      await running.store.getState().toggleLikeEpisode(episodeId);
      await settle();
    }
    if (start === 'on the backend') {
      const userId = await running.client.getCurrentUserId();
      // Written by SQL, behind the store's back: the row is there while the held list stays empty.
      await stack.admin.sql('insert into likes (user_id, episode_id) values ($1, $2)', [userId, episodeId]);
    }
    resetPlatform({ 'storeReview.isAvailable': true });
    // The snapshot and the fault come after the setup. Set earlier, the fault could hit the like
    // that prepares the 'liked' case.
    const before = running.store.getState().likedEpisodes;
    await stack.admin.fault(fault);

    await running.store.getState().toggleLikeEpisode(episodeId);
    await settle();

    // What must stay unchanged is the held list, the events and the review count; the rows on the
    // backend are not compared here.
    expect(running.store.getState().likedEpisodes).toEqual(before);
    expect(likeEventActions()).toEqual([]);
    expect(reviewRequests()).toBe(0);
  });

  // The third column lists the outcome: whether the episode ends up held, how many rows it has,
  // and which events were sent. The held case expects [true, 1, ['like']], so a like found on the
  // backend is reported just as a new one is.
  it.each([
    ['a like the backend already holds is taken into the held list', 'held', [true, 1, ['like']]],
    ['a like of an episode the backend does not know changes nothing', 'unknown', [false, 0, []]],
  ] as const)('%s', async (_case, backend, [liked, rows, events]) => {
    const userId = await running.client.getCurrentUserId();
    // The second id has the form of a UUID but matches no episode, so the insert is refused for
    // the missing episode and not for a malformed id.
    const episodeId = backend === 'held' ? episodeIds[0] : '00000000-0000-4000-8000-000000000000';
    if (backend === 'held') {
      await stack.admin.sql('insert into likes (user_id, episode_id) values ($1, $2)', [userId, episodeId]);
    }

    await running.store.getState().toggleLikeEpisode(episodeId);
    await settle();

    const inserts = await stack.admin.requests({ method: 'POST', pathPrefix: '/rest/v1/likes' });
    // Both cases answer 409: one breaks the unique pair of user and episode, the other the
    // reference to an episode. The status alone does not tell them apart, which is why the reads
    // are checked next.
    expect(inserts.map((request) => request.status)).toEqual([409]);
    // A like made before comes from the liked list, read whole; an unknown episode is never read.
    const reads = await stack.admin.requests({ method: 'GET', pathPrefix: '/rest/v1/likes' });
    // A read narrowed to one episode would show its episode_id filter here in place of 'whole
    // list'.
    expect(reads.map((read) => read.query.episode_id ?? 'whole list')).toEqual(
      backend === 'held' ? ['whole list'] : [],
    );
    expect(running.store.getState().isLiked(episodeId)).toBe(liked);
    expect(await likeRowsOf(episodeId)).toHaveLength(rows);
    expect(likeEventActions()).toEqual(events);
  });

  it('a like whose episode has no video address is stored but neither held nor reported', async () => {
    const episodeId = episodeIds[1];
    // The id was picked in the setup while the address was still there; blanking it now gives a
    // like the backend accepts but the store cannot play.
    await stack.admin.sql("update episodes set video_url = '' where id = $1", [episodeId]);

    await running.store.getState().toggleLikeEpisode(episodeId);
    await settle();

    // One row is stored although the store holds nothing, so the missing entry comes from the
    // blank address and not from a refused insert.
    expect(await likeRowsOf(episodeId)).toHaveLength(1);
    expect(running.store.getState().likedEpisodes).toEqual([]);
    expect(likeEventActions()).toEqual([]);
    expect(reviewRequests()).toBe(0);
  });

  it.each([
    { mark: 'like', toggle: 'toggleLikeEpisode', list: 'likedEpisodes', path: '/rest/v1/likes' },
    { mark: 'save', toggle: 'toggleSaveEpisode', list: 'savedEpisodes', path: '/rest/v1/saved' },
  ] as const)('a $mark whose episode the held list took in while it was sent is held once', async (row) => {
    // The feed has to be loaded first, because saving an episode that is not in the feed sends
    // nothing at all.
    await running.store.getState().refreshReelsFeed();
    const item = running.store.getState().reelsFeed[0];
    const sent = globalThis.fetch;
    // Puts the episode into the held list at the moment the POST leaves. The toggle began with an
    // empty list, so it runs as a like or save, and when its answer arrives the episode is already
    // held. Appending without a second look would give the same id twice.
    globalThis.fetch = ((input: string, init?: RequestInit) => {
      if (init?.method === 'POST' && input.includes(row.path)) {
        running.store.setState({ [row.list]: [{ ...heldElsewhere, id: item.id }] });
      }
      return sent(input, init);
    }) as typeof fetch;
    try {
      await running.store.getState()[row.toggle](item.id);
      await settle();
    } finally {
      // Put back even when the toggle throws, or later tests would go on running through this
      // wrapper.
      globalThis.fetch = sent;
    }

    // The whole list of ids is compared, so a duplicate fails as clearly as a missing entry.
    expect(running.store.getState()[row.list].map((episode) => episode.id)).toEqual([item.id]);
  });

  // The rejected step decides who owns the row. When the insert is rejected, it is sent again as
  // the new user, who then finds the like in the list. When the read is rejected, the first user's
  // insert is already stored; the new user's list does not contain it, so nothing is held or
  // reported.
  it.each([
    ['the insert', 'POST', { held: true, events: ['like'], owner: 'new user' }],
    ['the read after it', 'GET', { held: false, events: [], owner: 'first user' }],
  ] as const)(
    'when %s is rejected and the refresh refused, it is repeated as a new user and the read is that user’s',
    async (_case, method, outcome) => {
      const episodeId = episodeIds[0];
      // The first user has to exist before the fault is set, so that there is an identity to lose
      // and an id to compare with.
      const firstUser = await running.client.initializeAuth();
      await rejectThenRefuseRefresh(stack, method, '/rest/v1/likes');

      await running.store.getState().toggleLikeEpisode(episodeId);
      await settle();

      const newUser = await running.client.getCurrentUserId();
      expect(newUser).not.toBe(firstUser);
      const reads = await stack.admin.requests({ method: 'GET', pathPrefix: '/rest/v1/likes' });
      // The last read is the repeated one. Its filter must name the new user, since the old id
      // would ask for another user's likes.
      expect(reads.at(-1)?.query.user_id).toBe(`eq.${newUser}`);
      expect(await likeRowsOf(episodeId)).toEqual([outcome.owner === 'new user' ? newUser : firstUser]);
      expect(running.store.getState().isLiked(episodeId)).toBe(outcome.held);
      expect(likeEventActions()).toEqual(outcome.events);
    },
  );

  it('a second tap while the first is in flight starts nothing', async () => {
    const episodeId = episodeIds[0];
    // The delay keeps the first insert unanswered for 200 ms, long enough for the second tap to
    // arrive while it is in flight.
    await stack.admin.fault({ method: 'POST', pathPrefix: '/rest/v1/likes', delayMs: 200, times: 1 });
    const { toggleLikeEpisode } = running.store.getState();

    // Both calls are made in the same turn, before any answer. Without a guard the second would
    // send another insert or undo the first; the checks below allow one POST, one held entry and
    // one event.
    await Promise.all([toggleLikeEpisode(episodeId), toggleLikeEpisode(episodeId)]);
    await settle();

    expect(await stack.admin.requests({ method: 'POST', pathPrefix: '/rest/v1/likes' })).toHaveLength(1);
    expect(running.store.getState().likedEpisodes.map((episode) => episode.id)).toEqual([episodeId]);
    expect(likeEventActions()).toEqual(['like']);
  });
});

describe('undoing one of two held marks', () => {
  // Likes and saves go through the same steps; a row names the table, the toggle, the held list
  // and the refetch that belong together.
  it.each([
    {
      mark: 'like',
      table: 'likes',
      toggle: 'toggleLikeEpisode',
      list: 'likedEpisodes',
      refetch: 'fetchLikedEpisodes',
    },
    {
      mark: 'save',
      table: 'saved',
      toggle: 'toggleSaveEpisode',
      list: 'savedEpisodes',
      refetch: 'fetchSavedEpisodes',
    },
  ] as const)('removes that $mark alone: the other stays on the backend and after a refetch', async (row) => {
    await running.store.getState().refreshReelsFeed();
    const [kept, undone] = running.store.getState().reelsFeed.map((item) => item.id);
    // Looks the action up at each call, so one helper serves both marks.
    const toggle = (episodeId: string) => running.store.getState()[row.toggle](episodeId);
    await toggle(kept);
    await toggle(undone);
    await settle();
    const userId = await running.client.getCurrentUserId();
    const rows = () =>
      stack.admin.sql<{ user_id: string; episode_id: string }>(
        `select user_id, episode_id from public.${row.table} order by episode_id`,
      );
    // Two rows must exist first, or the single row left after the undo would prove nothing.
    expect(await rows()).toHaveLength(2);

    await toggle(undone);
    await settle();

    // The rows are checked as well as the list, because a delete filtered by user alone would
    // remove both rows while the held list still looked right.
    expect(await rows()).toEqual([{ user_id: userId, episode_id: kept }]);
    expect(running.store.getState()[row.list].map((episode) => episode.id)).toEqual([kept]);
    // Replaces the held list with what the backend has, so a kept mark that lived on only in the
    // store would disappear here.
    await running.store.getState()[row.refetch]();
    expect(running.store.getState()[row.list].map((episode) => episode.id)).toEqual([kept]);
  });
});

describe('checking a like against the backend', () => {
  // The flags set where the like exists and whether the check can read it; the last column is
  // whether it is held afterwards. A successful read makes the store follow the backend in both
  // directions, while a failed one leaves the store as it was.
  it.each([
    ['a held like the backend lacks is dropped', { held: true, backend: false, fails: false }, false],
    ['a like only the backend has is taken', { held: false, backend: true, fails: false }, true],
    ['a failed check keeps a held like', { held: true, backend: true, fails: true }, true],
    ['a failed check takes no like', { held: false, backend: true, fails: true }, false],
  ])('%s', async (_case, { held, backend, fails }, liked) => {
    const episodeId = episodeIds[0];
    // Set directly in state, so that no row is written and the backend can differ from the store.
    if (held) running.store.setState({ likedEpisodes: [{ ...heldElsewhere, id: episodeId }] });
    if (backend) {
      const userId = await running.client.getCurrentUserId();
      await stack.admin.sql('insert into likes (user_id, episode_id) values ($1, $2)', [userId, episodeId]);
    }
    if (fails)
      await stack.admin.fault({ method: 'GET', pathPrefix: '/rest/v1/likes', status: 503, times: 1 });

    await running.store.getState().checkAndUpdateLikeStatus(episodeId);

    expect(running.store.getState().isLiked(episodeId)).toBe(liked);
  });
});

describe('saves', () => {
  it('saves a feed episode without a save time, reports it, and unsaves it again', async () => {
    await running.store.getState().refreshReelsFeed();
    const item = running.store.getState().reelsFeed[0];

    await running.store.getState().toggleSaveEpisode(item.id);
    await settle();
    // The saved entry renames feed fields, such as video_url to videoUrl, and turns an absent
    // thumbnail into an empty string. toEqual fails on an extra field with a value, so a save time
    // would be noticed.
    const [saved] = running.store.getState().savedEpisodes;
    expect(saved).toEqual({
      id: item.id,
      title: item.title,
      videoUrl: item.video_url,
      duration: item.duration,
      sequenceNumber: item.sequence_number,
      thumbnail: item.thumbnail ?? '',
      seriesId: item.seriesId,
      seriesTitle: item.seriesTitle,
    });
    expect(reviewRequests()).toBe(1);

    await running.store.getState().toggleSaveEpisode(item.id);
    await settle();
    expect(running.store.getState().savedEpisodes).toEqual([]);
    // Both events are still in the list because nothing is reset between the two toggles.
    expect(saveEventActions()).toEqual(['save', 'unsave']);
    expect(await stack.admin.sql('select 1 from saved')).toEqual([]);
  });

  it('a save of a feed episode the backend has deleted is neither held nor reported', async () => {
    await running.store.getState().refreshReelsFeed();
    const item = running.store.getState().reelsFeed[0];
    // Deleted after the feed was read: the store still has the item and sends the save, and the
    // backend refuses it because the episode is gone.
    await stack.admin.sql('delete from episodes where id = $1', [item.id]);

    await running.store.getState().toggleSaveEpisode(item.id);
    await settle();

    const inserts = await stack.admin.requests({ method: 'POST', pathPrefix: '/rest/v1/saved' });
    // Checks the status together with the id sent, so the 409 is known to belong to this episode
    // and to a single attempt.
    expect(
      inserts.map((request) => [request.status, (request.body as { episode_id: string }).episode_id]),
    ).toEqual([[409, item.id]]);
    expect(running.store.getState().savedEpisodes).toEqual([]);
    expect(saveEventActions()).toEqual([]);
    expect(reviewRequests()).toBe(0);
  });

  it('saving an episode that is not in the feed calls no backend operation', async () => {
    await stack.admin.clearRequests();
    await running.store.getState().toggleSaveEpisode('not-in-feed');
    // The answer to an id outside the feed is no request at all, unlike the deleted feed episode
    // above, which does reach the backend.
    expect(await stack.admin.requests({ pathPrefix: '/rest/v1/saved' })).toEqual([]);
    expect(running.store.getState().savedEpisodes).toEqual([]);
  });
});

describe("after the operator carried out the viewer's account deletion", () => {
  /** The viewer asks for the deletion in Settings and the operator carries it out. */
  async function deletedViewer() {
    await running.store.getState().refreshReelsFeed();
    const [item] = running.store.getState().reelsFeed;
    // Read before the deletion, so that the tests can tell the deleted user from the one that
    // replaces it.
    const deleted = await running.client.getCurrentUserId();
    // Loaded after the store's modules, so that it uses the same backend client.
    const { requestAccountDeletion } =
      require('@/screens/settings/requestAccountDeletion') as typeof import('@/screens/settings/requestAccountDeletion');
    expect(await requestAccountDeletion()).toBe(true);
    // The request only asks for the deletion; this call carries it out, and the count of 1
    // confirms that exactly one account was removed.
    expect(await stack.admin.sql('select public.process_account_deletion_requests() as removed')).toEqual([
      { removed: 1 },
    ]);
    resetPlatform({ 'storeReview.isAvailable': true });
    return { episodeId: item.id, deleted };
  }

  // Reads the whole table without a user filter, so a row left under either user shows up.
  const rowsOf = (table: 'likes' | 'saved') =>
    stack.admin.sql<{ user_id: string }>(`select user_id from public.${table}`);

  // Two ways for the token to run out. In the first the backend rejects it during a request; in
  // the second the stored expiry time is set to now and the app finds that out when it starts.
  it.each([
    ['the backend answers "JWT expired"', () => stack.admin.expireTokens()],
    [
      'the app finds it expired at its next start',
      async () => {
        await running.storage.setItem('supabase_token_expires_at', String(Date.now()));
        // Started without `fresh`, so the stored session is still there. Assigning `running` makes
        // the rest of the test use the new store and its client.
        running = await startStore();
      },
    ],
  ])(
    'a like or save with its still-valid token changes nothing; once the token expires (%s), the refused refresh brings a new anonymous user whose like is held',
    async (_case, expire) => {
      const { episodeId, deleted } = await deletedViewer();

      await running.store.getState().toggleLikeEpisode(episodeId);
      await running.store.getState().toggleSaveEpisode(episodeId);
      await settle();

      const state = running.store.getState();
      expect([state.likedEpisodes, state.savedEpisodes]).toEqual([[], []]);
      expect([likeEventActions(), saveEventActions(), reviewRequests()]).toEqual([[], [], 0]);
      // Both tables are empty, so the writes made as the deleted user left no rows as well as
      // nothing in the store.
      expect([await rowsOf('likes'), await rowsOf('saved')]).toEqual([[], []]);
      // The identity stays the deleted one while the token is valid; it is the refused refresh
      // after expiry that brings a new user.
      expect(await running.client.getCurrentUserId()).toBe(deleted);

      await expire();
      await running.store.getState().toggleLikeEpisode(episodeId);
      await settle();

      const newUser = await running.client.getCurrentUserId();
      expect(newUser).not.toBe(deleted);
      expect(running.store.getState().isLiked(episodeId)).toBe(true);
      expect(likeEventActions()).toEqual(['like']);
      expect(await rowsOf('likes')).toEqual([{ user_id: newUser }]);
      const refreshes = await stack.admin.requests({ pathPrefix: '/auth/v1/token' });
      // Needed before the next check, because `every` is true for an empty list and would pass if
      // no refresh had been tried.
      expect(refreshes.length).toBeGreaterThan(0);
      expect(refreshes.every((refresh) => refresh.status === 400)).toBe(true);
    },
  );
});

describe('writes under way', () => {
  it.each([
    ['like', 'toggleLikeEpisode', '/rest/v1/likes', 'likedEpisodes'],
    ['save', 'toggleSaveEpisode', '/rest/v1/saved', 'savedEpisodes'],
  ] as const)('a %s is a write under way until its answer is held', async (_, toggle, path, held) => {
    await running.store.getState().refreshReelsFeed();
    const episodeId = running.store.getState().reelsFeed[0].id;
    // Delays the first POST by 300 ms, so the write is still open when the wait below begins.
    await stack.admin.fault({ method: 'POST', pathPrefix: path, delayMs: 300, times: 1 });
    // The module the store loaded with, as the page's reload asks it.
    const writes = require('@/store/writesUnderWay') as typeof import('@/store/writesUnderWay');

    const toggled = running.store.getState()[toggle](episodeId);
    // The toggle has not been awaited yet, so the list can hold the episode on the next line only
    // if this wait lasts until the answer has been put into the store, not just until the request
    // has ended.
    await writes.whenWritesEnd(10_000);
    expect(running.store.getState()[held].map((episode) => episode.id)).toEqual([episodeId]);
    // Lets the toggle finish inside its own test.
    await toggled;
  });
});
