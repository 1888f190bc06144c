/* Streak store behaviour under a fake clock; run once per time zone by the *.test.ts files beside it. */
import type * as StoreModule from '../streaksStore';
import { keyValueStore } from '@/platform/storage';

type Module = typeof StoreModule;

/**
 * Must equal the store's own storage key, which is not exported; with another key the clean-up
 * would miss the record and storedRecord would find nothing.
 */
const KEY = '@velmorine_streaks';
const HOUR = 3_600_000;
/**
 * A fixed 24 hours, which is not a calendar day where the clocks change: in New York the evening
 * of 8 March 2025 at 21:30 plus DAY reads 22:30 on the 9th. The tests that step by DAY start early
 * enough in the evening for the local date still to move on by exactly one.
 */
const DAY = 24 * HOUR;

/** Wednesday 5 March 2025 at a local hour; its week runs from Sunday 2 to Saturday 8 March. */
function wednesday(hour: number, minute = 0): Date {
  // Months count from zero, so 2 is March. The arguments are read in the local zone: each zone
  // gets a different instant but the same wall clock, which lets one set of expected dates serve
  // all zones.
  return new Date(2025, 2, 5, hour, minute);
}

/** A new app run: a fresh module instance over the same device storage. */
function startApp(): Module {
  let loaded: Module | undefined;
  // The store and its claim flag live in module scope, so only a separate module registry gives
  // them their starting values again; a plain require could hand back the instance already
  // running.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('../streaksStore');
  });
  if (!loaded) throw new Error('store module did not load');
  return loaded;
}

async function startedApp(): Promise<Module> {
  const app = startApp();
  // Waited for, because a stored record that arrived later would replace whatever a test had
  // claimed by then.
  await app.useStreaksStore.getState().initialize();
  return app;
}

function state(app: Module) {
  // Read anew on each call: zustand replaces the state object on a change, so one kept from before
  // a claim would still hold the old streakData.
  return app.useStreaksStore.getState();
}

async function storedRecord(): Promise<Record<string, unknown>> {
  // With nothing stored this gives null in spite of the declared type, so the expectation on it
  // fails and not the parsing.
  return JSON.parse((await keyValueStore.getItem(KEY)) ?? 'null') as Record<string, unknown>;
}

function completedDates(app: Module): string[] {
  // Asks for the week of the fake clock instead of the raw record, so marks of a past week do not
  // appear.
  return state(app)
    .getCurrentWeekDays()
    .filter((day) => day.completed)
    .map((day) => day.date);
}

export function describeStreakStore(timeZone: string): void {
  describe(`streak store in ${timeZone}`, () => {
    beforeAll(() => {
      // The environment really runs in the zone named by the test file.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(timeZone);
    });

    beforeEach(async () => {
      // The clock and timers are faked, but these three stay real so that awaited work relying on
      // them can go on without a test advancing the time.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await keyValueStore.removeItem(KEY);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });

    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    test('the week is Sunday to Saturday of the local calendar', async () => {
      // Late evening tells local dates from UTC ones: 23:30 in New York is already 04:30 UTC on
      // Thursday the 6th, yet the index must stay 3.
      jest.setSystemTime(wednesday(23, 30));
      const app = await startedApp();
      expect(state(app).getTodayIndex()).toBe(3);
      expect(
        state(app)
          .getCurrentWeekDays()
          .map((day) => day.date),
      ).toEqual([
        '2025-03-02',
        '2025-03-03',
        '2025-03-04',
        '2025-03-05',
        '2025-03-06',
        '2025-03-07',
        '2025-03-08',
      ]);
    });

    test.each([
      ['just after midnight', 0, 5],
      ['at noon', 12, 0],
      ['just before midnight', 23, 55],
    ])('claiming today %s marks the local date and stores the whole record', async (_, hour, minute) => {
      // Just after midnight is the hard case east of UTC: 00:05 on the 5th in Tokyo is 15:05 UTC
      // on the 4th, so claimedAt carries the 4th while the date key must say the 5th.
      jest.setSystemTime(wednesday(hour, minute));
      const app = await startedApp();
      const result = await state(app).claimDailyReward(3);

      expect(result).toEqual({ success: true, coinsEarned: 10 });
      expect(completedDates(app)).toEqual(['2025-03-05']);
      expect(state(app).showCelebration).toBe(true);
      const stored = await storedRecord();
      // Comparing arrays checks the order of the keys as well as their names, which toMatchObject
      // below would not.
      expect(Object.keys(stored)).toEqual([
        'currentStreak',
        'longestStreak',
        'totalDaysCompleted',
        'lastClaimDate',
        'lastClaimTimestamp',
        'days',
        'totalCoins',
      ]);
      expect(stored).toMatchObject({
        currentStreak: 1,
        longestStreak: 1,
        totalDaysCompleted: 1,
        lastClaimDate: '2025-03-05',
        lastClaimTimestamp: wednesday(hour, minute).getTime(),
        totalCoins: 10,
      });
      expect((stored.days as { date: string; claimedAt: string | null }[])[3]).toEqual({
        date: '2025-03-05',
        completed: true,
        claimedAt: wednesday(hour, minute).toISOString(),
      });
    });

    test('a day is claimed once: again later the same day, and by a second tap during the first claim', async () => {
      jest.setSystemTime(wednesday(9));
      const app = await startedApp();
      // The first call runs up to its wait for the save before the second one starts, so the
      // second meets the claim flag while the state still shows the day unclaimed.
      const taps = await Promise.all([state(app).claimDailyReward(3), state(app).claimDailyReward(3)]);
      expect(taps.filter((tap) => tap.success)).toHaveLength(1);

      // Monday claimed on Wednesday adds to the streak like any other claim: one claim before it
      // gives 10 * (1 + 1) = 20 coins, 30 in all.
      expect(await state(app).claimDailyReward(1)).toEqual({ success: true, coinsEarned: 20 });
      jest.setSystemTime(wednesday(23, 59));
      expect(state(app).canClaimDay(3)).toBe(false);
      expect(await state(app).claimDailyReward(3)).toEqual({ success: false, coinsEarned: 0 });
      expect(await state(app).claimDailyReward(1)).toEqual({ success: false, coinsEarned: 0 });
      expect(state(app).streakData).toMatchObject({ totalDaysCompleted: 2, totalCoins: 30 });
    });

    test.each([
      ['a later day of the week', 4, false],
      ['an earlier day not yet claimed', 0, true],
      ['a position outside the week', 7, false],
    ])('%s: claimable %s', async (_, dayIndex, claimable) => {
      // Today is index 3 here, so 4 and 7 both lie beyond it, and 0 is a past day that can still
      // be claimed.
      jest.setSystemTime(wednesday(10));
      const app = await startedApp();
      expect(state(app).canClaimDay(dayIndex)).toBe(claimable);
    });

    test('a restart brings back the week’s claimed days, so none can be claimed twice', async () => {
      jest.setSystemTime(wednesday(8));
      const first = await startedApp();
      await state(first).claimDailyReward(3);
      await state(first).claimDailyReward(1);

      jest.setSystemTime(wednesday(20));
      const second = await startedApp();
      expect(completedDates(second)).toEqual(['2025-03-03', '2025-03-05']);
      expect(state(second).canClaimDay(1)).toBe(false);
      expect(state(second).canClaimDay(3)).toBe(false);
      expect(state(second).canClaimDay(2)).toBe(true);
      // lastClaimDate is the 5th although Monday the 3rd was claimed last: it holds the date on
      // which the claim was made, not the day that was marked.
      expect(state(second).streakData).toMatchObject({
        currentStreak: 2,
        totalDaysCompleted: 2,
        totalCoins: 30,
        lastClaimDate: '2025-03-05',
      });
    });

    test('a streak continues across midnight while the app runs, and the shown day moves with it', async () => {
      jest.setSystemTime(wednesday(22));
      const app = await startedApp();
      await state(app).claimDailyReward(3);

      // Only the clock moves; the app is neither restarted nor initialised again, so the new day
      // has to come from reading the time on each call.
      jest.setSystemTime(wednesday(22).getTime() + DAY);
      expect(state(app).getTodayIndex()).toBe(4);
      expect(state(app).canClaimDay(4)).toBe(true);
      expect(await state(app).claimDailyReward(4)).toEqual({ success: true, coinsEarned: 20 });
      expect(completedDates(app)).toEqual(['2025-03-05', '2025-03-06']);
      expect(state(app).streakData).toMatchObject({ currentStreak: 2, lastClaimDate: '2025-03-06' });
    });

    test('at the week’s end while running the next week is shown and claimed, and the streak goes on', async () => {
      const saturdayNight = new Date(2025, 2, 8, 21, 30);
      jest.setSystemTime(saturdayNight);
      const app = await startedApp();
      await state(app).claimDailyReward(6);

      // Sunday belongs to a new week, so Saturday's mark drops out of the shown days. The streak
      // goes on all the same, because it is judged by lastClaimDate and not by the marks.
      jest.setSystemTime(saturdayNight.getTime() + DAY);
      expect(state(app).getTodayIndex()).toBe(0);
      expect(state(app).getCurrentWeekDays()[0]).toEqual({
        date: '2025-03-09',
        completed: false,
        claimedAt: null,
      });
      expect(await state(app).claimDailyReward(0)).toEqual({ success: true, coinsEarned: 20 });
      expect(completedDates(app)).toEqual(['2025-03-09']);
      expect(((await storedRecord()).days as { date: string }[]).map((day) => day.date)[0]).toBe(
        '2025-03-09',
      );
    });

    test('a lapse found at start zeroes the streak and saves it, keeping the week’s marks', async () => {
      jest.setSystemTime(new Date(2025, 2, 3, 23, 0));
      const first = await startedApp();
      await state(first).claimDailyReward(1);

      // Only 25.5 hours after the claim, but Monday to Wednesday is two calendar days, so Tuesday
      // was missed. The next test but one is the opposite case.
      jest.setSystemTime(wednesday(0, 30));
      const second = await startedApp();
      expect(state(second).streakData).toMatchObject({ currentStreak: 0, longestStreak: 1 });
      expect(await storedRecord()).toMatchObject({ currentStreak: 0 });
      expect(state(second).canClaimDay(1)).toBe(false);
      expect(await state(second).claimDailyReward(3)).toEqual({ success: true, coinsEarned: 10 });
      expect(state(second).streakData.currentStreak).toBe(1);
    });

    test('a day without a claim ends the streak also while the app runs', async () => {
      jest.setSystemTime(new Date(2025, 2, 3, 12, 0));
      const app = await startedApp();
      await state(app).claimDailyReward(1);
      await state(app).claimDailyReward(0);
      expect(state(app).streakData.currentStreak).toBe(2);

      // No initialize runs between the claims, so the lapse has to be noticed by claimDailyReward
      // itself; the streak restarts at 1 while the longest stays 2.
      jest.setSystemTime(wednesday(23, 59));
      expect(await state(app).claimDailyReward(3)).toEqual({ success: true, coinsEarned: 10 });
      expect(state(app).streakData).toMatchObject({ currentStreak: 1, longestStreak: 2 });
    });

    test('the day after a claim is no lapse, at any hour', async () => {
      jest.setSystemTime(wednesday(0, 1));
      await state(await startedApp()).claimDailyReward(3);
      // Almost 48 hours after the claim at 00:01, yet one calendar day on, so the streak must
      // survive the start-up check.
      jest.setSystemTime(new Date(2025, 2, 6, 23, 59));
      expect(state(await startedApp()).streakData.currentStreak).toBe(1);
    });

    test('coins grow by ten per day of streak up to eighty', async () => {
      const start = wednesday(20);
      jest.setSystemTime(start);
      const app = await startedApp();
      const earned: number[] = [];
      for (let day = 0; day < 10; day += 1) {
        jest.setSystemTime(start.getTime() + day * DAY);
        // The index is asked for on each round because ten days from Wednesday run into the next
        // week, where it starts again at 0. The total is 360 for the first eight claims plus 2 *
        // 80, which makes 520.
        earned.push((await state(app).claimDailyReward(state(app).getTodayIndex())).coinsEarned);
      }
      expect(earned).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 80, 80]);
      expect(state(app).streakData).toMatchObject({
        currentStreak: 10,
        longestStreak: 10,
        totalDaysCompleted: 10,
        totalCoins: 520,
      });
    });

    test.each([
      ['nothing stored', null],
      ['a stored text that is not JSON', '{not json'],
    ])('%s: a fresh record and the store is initialised', async (_, text) => {
      // The unreadable text makes initialize log an error; it is muted to keep the test output
      // readable. Both cases must still end as initialised, so that a bad record does not leave
      // the app loading.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      if (text !== null) await keyValueStore.setItem(KEY, text);
      jest.setSystemTime(wednesday(12));
      const app = await startedApp();
      expect(state(app)).toMatchObject({ isLoading: false, isInitialized: true });
      expect(state(app).streakData).toMatchObject({ currentStreak: 0, totalCoins: 0, lastClaimDate: null });
    });
  });
}
