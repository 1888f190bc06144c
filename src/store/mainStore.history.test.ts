/*
 * Drives the store's watch history through its own action and reads the result back from state.
 * Each test gets a fresh store, so the entries it compares are the ones it added itself.
 */
import { quietConsole, startStore, type RunningStore } from './__fixtures__/storeHarness';

quietConsole();

let running: RunningStore;

beforeEach(async () => {
  running = await startStore({ fresh: true });
});

const pairs = () =>
  running.store.getState().watchHistory.map((entry) => `${entry.seriesId}/${entry.episodeId}`);

describe('watch history', () => {
  it('keeps one entry per series and episode pair, newest first, with the latest time and completion', () => {
    const { addToWatchHistory } = running.store.getState();
    addToWatchHistory('s1', 'e1', false);
    addToWatchHistory('s1', 'e2', false);
    addToWatchHistory('s2', 'e1', false);
    // Taken before the repeat below, because the repeat replaces this s1/e2 entry and its time.
    const firstWatch = running.store
      .getState()
      .watchHistory.find((entry) => entry.episodeId === 'e2')?.watchedAt;
    addToWatchHistory('s1', 'e2', true);

    expect(pairs()).toEqual(['s1/e2', 's2/e1', 's1/e1']);
    const [head] = running.store.getState().watchHistory;
    expect(head.completed).toBe(true);
    expect(head.watchedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Both times are UTC ISO strings of equal length, so text order is time order; equality is
    // allowed because both calls can fall in one millisecond.
    expect(head.watchedAt >= (firstWatch ?? '')).toBe(true);
  });

  it('holds at most 100 entries: the 101st distinct pair evicts the oldest', () => {
    const { addToWatchHistory } = running.store.getState();
    // Runs e1 to e101. Newest first puts e101 at index 0, and with e1 evicted the last of the 100
    // is e2.
    for (let i = 1; i <= 101; i += 1) addToWatchHistory('s1', `e${i}`, false);

    const history = pairs();
    expect(history).toHaveLength(100);
    expect(history[0]).toBe('s1/e101');
    expect(history.at(-1)).toBe('s1/e2');
    expect(history).not.toContain('s1/e1');
  });
});
