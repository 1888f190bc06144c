/*
 * Checks how the store's stored record is written, restored and replaced. A test chooses what
 * storage holds, starts the store, changes state and then reads the text under the record key; a
 * second start without `fresh` stands in for an app restart. Changes are gathered and written at
 * the end of a turn, so tests call settle before they look at storage. The exceptions are the
 * tests where the app is left, which look at once, because there the write must not wait.
 */
import { mockUser } from '@/data/mockData';

import { quietConsole, RECORD_KEY, settle, startStore } from './__fixtures__/storeHarness';

quietConsole();

/**
 * The order counts: the first test compares the record's keys with this list, so adding, removing
 * or moving a stored member means changing it here too. The restart test uses the same names to
 * decide what must survive.
 */
const PERSISTED = [
  'library',
  'favorites',
  'watchHistory',
  'selectedLanguage',
  'isPlayerMuted',
  'user',
  'likedEpisodes',
  'savedEpisodes',
];

const liked = {
  id: 'e1',
  title: 'Episode 1',
  videoUrl: 'https://video.velmorine.localhost/vod/vi1/mp4/source.mp4',
  duration: 60,
  sequenceNumber: 1,
  thumbnail: '',
  seriesId: 's1',
  seriesTitle: 'Series 1',
  likedAt: '2025-01-02T03:04:05.000Z',
};

/** A record as an earlier run left it. */
const earlierRecord = {
  state: {
    library: [],
    favorites: ['s9'],
    watchHistory: [
      { seriesId: 's1', episodeId: 'e1', watchedAt: '2025-01-01T00:00:00.000Z', completed: true },
    ],
    selectedLanguage: 'Español',
    isPlayerMuted: true,
    user: { ...mockUser, id: 'u-earlier', joinDate: '2024-05-06' },
    likedEpisodes: [liked],
    savedEpisodes: [],
  },
  version: 0,
};

/**
 * Gives null when nothing has been written, which keeps an absent record apart from one with empty
 * members.
 */
async function storedRecord(storage: { getItem: (key: string) => Promise<string | null> }) {
  const text = await storage.getItem(RECORD_KEY);
  return text === null ? null : (JSON.parse(text) as { state: Record<string, unknown>; version: number });
}

describe('the stored record', () => {
  it('holds exactly the stored members, in order, with version 0, and is written on any change', async () => {
    const { store, storage } = await startStore({ fresh: true });
    // Starting the store writes nothing by itself; the first record comes from the change below.
    expect(await storage.getItem(RECORD_KEY)).toBeNull();

    // The filter is not a stored member, yet changing it still writes the record.
    store.getState().setActiveFilter('hot');
    await settle();

    const record = await storedRecord(storage);
    expect(Object.keys(record ?? {})).toEqual(['state', 'version']);
    expect(record?.version).toBe(0);
    expect(Object.keys(record?.state ?? {})).toEqual(PERSISTED);
  });

  it('a restart restores the stored members and starts the others afresh', async () => {
    const first = await startStore({ fresh: true });
    const actions = first.store.getState();
    actions.toggleFavorite('s2');
    actions.addToWatchHistory('s2', 's2e1', false);
    actions.setLanguageManually('Deutsch', 'de');
    actions.toggleMute();
    actions.updateUserProfile({ username: 'Ana' });
    actions.setActiveFilter('new');
    actions.setHasShownRecommendation(true);
    // Likes are set directly in state, so this test needs no backend to have something in the
    // list.
    first.store.setState({ likedEpisodes: [liked] });
    await settle();
    const before = first.store.getState();

    // Without `fresh` the storage is kept, so this second store restores what the first one wrote.
    const { store } = await startStore();
    const after = store.getState();
    // Compares with the state just before the restart, so each stored member is covered, including
    // those the steps above left alone.
    for (const field of PERSISTED) {
      expect(after[field as keyof typeof after]).toEqual(before[field as keyof typeof before]);
    }
    expect(after.user.username).toBe('Ana');
    // The filter and the recommendation flag were changed before the restart; they come back at
    // their defaults because they are not in the record.
    expect(after).toMatchObject({
      activeFilter: 'all',
      selectedLanguageCode: 'en',
      hasSelectedLanguageManually: false,
      hasShownRecommendation: false,
      series: [],
    });
    expect(after.reelsFeed).toHaveLength(19);
  });

  it('changes made while a slow restore runs are kept, and the stored data is never overwritten', async () => {
    let release: () => void = () => undefined;
    let readAtOnce: (key: string) => Promise<string | null> = async () => null;
    // The gate holds back the store's read of the record until release is called, which leaves
    // time to make changes while the restore is pending.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The start must not wait for the restore here: the restore waits for the gate, and the gate
    // is opened further down in this test.
    const { store, storage, module } = await startStore({
      fresh: true,
      stored: { [RECORD_KEY]: JSON.stringify(earlierRecord) },
      awaitRestore: false,
      // The read has to be slowed before the store loads, since loading starts the restore. The
      // original getItem is bound first, so the test can still look into storage while the store's
      // own read is held.
      beforeLoad: (kv) => {
        readAtOnce = kv.getItem.bind(kv);
        jest.spyOn(kv, 'getItem').mockImplementation(async (key) => {
          if (key === RECORD_KEY) await gate;
          return readAtOnce(key);
        });
      },
    });

    const actions = store.getState();
    actions.addToWatchHistory('s2', 's2e3', false);
    actions.toggleMute();
    actions.toggleFavorite('s3');
    actions.setActiveFilter('trending');
    await settle();
    // No write may happen before the restore ends. One made now would hold the defaults plus four
    // changes, and the earlier favourites and likes would be lost.
    expect(JSON.parse((await readAtOnce(RECORD_KEY)) ?? '')).toEqual(earlierRecord);

    release();
    await module.whenMainStoreRestored();
    await settle();

    const state = store.getState();
    // The early changes are applied on top of the restored data: the new entry goes ahead of the
    // old one, and s3 follows s9. The mute shows that the toggle itself is repeated: the record
    // says true, so toggling gives false, whereas keeping the early value would have given true.
    expect(state.watchHistory.map((entry) => entry.episodeId)).toEqual(['s2e3', 'e1']);
    expect(state.isPlayerMuted).toBe(false);
    expect(state.favorites).toEqual(['s9', 's3']);
    expect(state.activeFilter).toBe('trending');
    expect(state.likedEpisodes).toEqual([liked]);
    expect(state.user.id).toBe('u-earlier');
    const record = await storedRecord(storage);
    expect(record?.state).toMatchObject({
      favorites: ['s9', 's3'],
      isPlayerMuted: false,
      likedEpisodes: [liked],
      user: { id: 'u-earlier', joinDate: '2024-05-06' },
    });
  });

  // Each text breaks the record at a different depth: the JSON, the record, its state, the
  // members, and last the version. The last one is well formed, but its favourite s1 must not be
  // taken over, because version 3 is not the version 0 the store writes.
  it.each([
    ['text that is not JSON', '{"state": {"favorites": ['],
    ['JSON that is not a record', '"drama"'],
    ['a record whose state is not an object', '{"state": 5, "version": 0}'],
    [
      'members of the wrong form',
      '{"state": {"likedEpisodes": "x", "isPlayerMuted": "yes", "user": null}, "version": 0}',
    ],
    ['another version', '{"state": {"favorites": ["s1"]}, "version": 3}'],
  ])(
    '%s starts from the defaults without a crash and is replaced at the next change',
    async (_case, text) => {
      const { store, storage } = await startStore({ fresh: true, stored: { [RECORD_KEY]: text } });
      const state = store.getState();
      expect(state).toMatchObject({ likedEpisodes: [], favorites: [], isPlayerMuted: false });
      expect(state.user).toEqual(mockUser);

      // The unusable text stays no obstacle to saving: the next change writes a complete record
      // over it.
      state.toggleMute();
      await settle();
      expect((await storedRecord(storage))?.state).toMatchObject({ isPlayerMuted: true, favorites: [] });
    },
  );

  it('a failing storage read starts from the defaults', async () => {
    const { store } = await startStore({
      fresh: true,
      stored: { [RECORD_KEY]: JSON.stringify(earlierRecord) },
      // Only the first read after this point fails. Storage does hold a valid record with s9, so
      // empty favourites show that the defaults were used.
      beforeLoad: (kv) => {
        jest.spyOn(kv, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
      },
    });
    expect(store.getState().favorites).toEqual([]);
  });
});

describe('writes of the stored record', () => {
  /** Notes each write of the record, with its text. */
  function recordWrites(storage: { setItem: (key: string, value: string) => Promise<void> }): string[] {
    const texts: string[] = [];
    // Bound before the spy is set, because a later lookup would find the spy and call itself
    // without end. Writes still go through to storage, and only those of the record are noted.
    const write = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      if (key === RECORD_KEY) texts.push(value);
      return write(key, value);
    });
    return texts;
  }

  it('changes made in one turn, awaits included, are written once, with all of them', async () => {
    const { store, storage } = await startStore({ fresh: true });
    const writes = recordWrites(storage);
    const actions = store.getState();

    actions.toggleFavorite('s1');
    actions.addToWatchHistory('s1', 'e1', false);
    // Awaiting a settled promise or null only lets microtasks run, so these changes still belong
    // to the same turn and no write has been made when the count is checked.
    await Promise.resolve();
    actions.toggleMute();
    await null;
    actions.updateUserProfile({ username: 'Ana' });
    expect(writes).toHaveLength(0);
    await settle();

    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0]).state).toMatchObject({
      favorites: ['s1'],
      watchHistory: [{ seriesId: 's1', episodeId: 'e1' }],
      isPlayerMuted: true,
      user: { username: 'Ana' },
    });

    // Here each change gets its own settle, so they fall into separate turns and add two writes to
    // the first one, making three.
    actions.toggleFavorite('s2');
    await settle();
    actions.toggleFavorite('s3');
    await settle();
    expect(writes).toHaveLength(3);
  });

  it('each write is byte for byte the whole stored subset as JSON', async () => {
    const { store, storage } = await startStore({
      fresh: true,
      stored: { [RECORD_KEY]: JSON.stringify(earlierRecord) },
    });
    const writes = recordWrites(storage);
    const expected: string[] = [];
    // The steps mix actions with direct state changes, add accents, quotes and a line break that
    // JSON has to escape, and end with a filter change, which leaves the stored members as they
    // were but is still written.
    const steps: (() => void)[] = [
      () => store.getState().toggleFavorite('s2'),
      () => store.setState({ likedEpisodes: [...store.getState().likedEpisodes, { ...liked, id: 'e2' }] }),
      () => store.getState().addToWatchHistory('s3', 'e3', true),
      () => store.setState({ likedEpisodes: [{ ...liked, title: 'Épisode "1"\n' }] }),
      () => store.getState().updateUserProfile({ username: 'Zoë' }),
      () => store.getState().setActiveFilter('new'),
    ];
    for (const step of steps) {
      step();
      // Built right after the step, from the state at that moment, so the texts line up with the
      // writes one by one.
      expected.push(
        JSON.stringify({ state: store.persist.getOptions().partialize?.(store.getState()), version: 0 }),
      );
      await settle();
    }
    expect(writes).toEqual(expected);
  });

  it('a change made just before the app is left is written at once, not at the end of the turn', async () => {
    const { store, storage } = await startStore({ fresh: true });
    const { AppState } = require('react-native') as { AppState: { addEventListener: jest.Mock } };
    const writes = recordWrites(storage);

    store.getState().toggleFavorite('s7');
    // Plays the platform's part: the listeners registered for 'change' are taken from the mock and
    // told that the app went to the background.
    for (const [event, listener] of AppState.addEventListener.mock.calls as [
      string,
      (state: string) => void,
    ][]) {
      if (event === 'change') listener('background');
    }

    // Checked before settle, so the write must have happened inside the listener call.
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0]).state.favorites).toEqual(['s7']);
    await settle();
    // The end of the turn adds no second write, as the pending change has already gone out.
    expect(writes).toHaveLength(1);
  });

  it.each(['background', 'inactive'])(
    'a change that lands while the app is %s is written at once; back in front, a turn is written once',
    async (away) => {
      const { store, storage } = await startStore({ fresh: true });
      const { AppState } = require('react-native') as {
        AppState: { currentState: unknown; addEventListener: jest.Mock };
      };
      const moveTo = (state: string) => {
        // The current state is set before the listeners run, so code that reads it and code that
        // gets it passed see the same value.
        AppState.currentState = state;
        for (const [event, listener] of AppState.addEventListener.mock.calls as [
          string,
          (state: string) => void,
        ][]) {
          if (event === 'change') listener(state);
        }
      };
      const writes = recordWrites(storage);
      const actions = store.getState();

      moveTo(away);
      // A backend answer arriving after the app was left: its change cannot wait for a timer.
      actions.toggleFavorite('s1');
      expect(writes).toHaveLength(1);
      // While the app is away changes are not gathered: two changes in one turn give two writes,
      // the second holding both.
      actions.toggleMute();
      expect(writes).toHaveLength(2);
      expect(JSON.parse(writes[1]).state).toMatchObject({ favorites: ['s1'], isPlayerMuted: true });

      moveTo('active');
      actions.toggleFavorite('s2');
      actions.toggleFavorite('s3');
      // Back in front, two changes in one turn wait again: the count stays at 2 until settle, then
      // one write brings it to 3 with both favourites in it.
      expect(writes).toHaveLength(2);
      await settle();
      expect(writes).toHaveLength(3);
      expect(JSON.parse(writes[2]).state.favorites).toEqual(['s1', 's2', 's3']);
    },
  );
});
