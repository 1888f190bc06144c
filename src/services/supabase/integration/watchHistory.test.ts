/*
 * Drives the watch history through the app's own client against the local stack: two episodes are
 * recorded, one of them twice, then the list and the table are compared with what that should
 * leave.
 */
import { installStackFetch, useLocalStack as localStackForThisFile } from '@test/support/localStack';

import { quietConsole, startApp } from './appHarness';

const stack = localStackForThisFile();
installStackFetch(stack);
quietConsole();

type WatchHistory = typeof import('@/services/supabase/watchHistory');

it('records a viewing once per episode, keeps a completed one completed, and lists the newest first', async () => {
  const { client } = await startApp({ fresh: true });
  // Loaded after the start, so that it uses the same session as the client.
  const history = require('@/services/supabase/watchHistory') as WatchHistory;
  const [first, second] = await client.fetchAllEpisodes();

  expect(await history.addWatchHistoryEntry(first.id)).toBe(true);
  expect(await history.addWatchHistoryEntry(second.id, true)).toBe(true);
  // The list is newest first, so index 0 is the second episode; its time is kept for the
  // comparison after the repeat.
  const completedAt = (await history.fetchWatchHistory())[0].watchedAt;
  // Recorded again without the completed flag: the entry must stay completed while its time moves
  // forward.
  expect(await history.addWatchHistoryEntry(second.id)).toBe(true);

  const entries = await history.fetchWatchHistory();
  expect(entries.map((entry) => [entry.episodeId, entry.completed])).toEqual([
    [second.id, true],
    [first.id, false],
  ]);
  expect(entries[0]).toMatchObject({ seriesId: second.seriesId, seriesTitle: second.seriesTitle });
  expect(Date.parse(entries[0].watchedAt)).toBeGreaterThan(Date.parse(completedAt));
  const userId = await client.getCurrentUserId();
  // Counted in the table itself: three calls for two episodes must leave two rows, which a list
  // that merely hid duplicates would not prove.
  expect(
    await stack.admin.sql('select count(*)::int as rows from public.watch_history where user_id = $1', [
      userId,
    ]),
  ).toEqual([{ rows: 2 }]);
});
