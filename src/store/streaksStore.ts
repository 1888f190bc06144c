/*
 * Keeps a streak of daily claims and a coin total in a zustand store, backed by one JSON record in
 * key-value storage. At start the stored record is laid over the one in memory and a lapsed streak
 * is zeroed; later a claim builds a whole new record, saves it and then puts it in the state. The
 * shown week is worked out from the clock on each read, with marks matched by date, so it turns
 * over at midnight without a state change. Let initialize finish before claiming, since a stored
 * record replaces the one in memory.
 */
import { create } from 'zustand';

import { keyValueStore } from '@/platform/storage';

import { calendarDaysBetween, localDateKey, weekDateKeys } from './streaks/localDate';

export interface StreakDay {
  /** Local calendar date, YYYY-MM-DD. */
  date: string;
  completed: boolean;
  /** Moment of the claim in ISO 8601 UTC, null until claimed. */
  claimedAt: string | null;
}

export interface StreakData {
  /**
   * Counts claims, not dates: claiming Monday and then Sunday, both on Monday, makes it 2.
   */
  currentStreak: number;
  longestStreak: number;
  totalDaysCompleted: number;
  /** Local calendar date of the last claim, YYYY-MM-DD. */
  lastClaimDate: string | null;
  lastClaimTimestamp: number | null;
  /** The week, Sunday first. */
  days: StreakDay[];
  totalCoins: number;
}

export interface ClaimResult {
  success: boolean;
  coinsEarned: number;
}

export interface StreaksStore {
  streakData: StreakData;
  isLoading: boolean;
  isInitialized: boolean;
  showCelebration: boolean;
  initialize: () => Promise<void>;
  canClaimDay: (dayIndex: number) => boolean;
  claimDailyReward: (dayIndex: number) => Promise<ClaimResult>;
  getTodayIndex: () => number;
  getCurrentWeekDays: () => StreakDay[];
  checkAndResetStreak: () => Promise<void>;
  resetStreakData: () => Promise<void>;
  hideCelebration: () => void;
}

export const DAILY_STREAK_REWARD = 10;
export const STREAK_BONUS_MULTIPLIER = 1;
export const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const DAY_NAMES_ES = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'] as const;

const STORAGE_KEY = '@velmorine_streaks';
const DAY_MS = 86_400_000;
const STREAK_CAP = 7;
const TAG = '[StreaksStore]';

function freshDay(date: string): StreakDay {
  return { date, completed: false, claimedAt: null };
}

/** The week holding `moment`, each day's mark taken by date from `known`. */
function weekOf(moment: Date, known: StreakDay[]): StreakDay[] {
  // Marks dated outside the week are dropped and dates without a mark come back unclaimed, which
  // is how a new week starts empty.
  return weekDateKeys(moment).map((date) => known.find((day) => day.date === date) ?? freshDay(date));
}

function getInitialStreakData(): StreakData {
  return {
    currentStreak: 0,
    longestStreak: 0,
    totalDaysCompleted: 0,
    lastClaimDate: null,
    lastClaimTimestamp: null,
    days: weekOf(new Date(), []),
    totalCoins: 0,
  };
}

/** The record in its stored key order. */
function storedForm(data: StreakData): StreakData {
  // JSON.stringify writes keys in the order they were added, so this literal fixes the order of
  // the stored text and keeps other keys out of it.
  return {
    currentStreak: data.currentStreak,
    longestStreak: data.longestStreak,
    totalDaysCompleted: data.totalDaysCompleted,
    lastClaimDate: data.lastClaimDate,
    lastClaimTimestamp: data.lastClaimTimestamp,
    days: data.days,
    totalCoins: data.totalCoins,
  };
}

async function save(data: StreakData, failureLine: string): Promise<void> {
  try {
    await keyValueStore.setItem(STORAGE_KEY, JSON.stringify(storedForm(data)));
  } catch (error) {
    // A failed write is logged and not thrown, so callers go on to update the state and the change
    // then lives in memory only.
    console.error(`${TAG} ${failureLine}`, error);
  }
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function storedDays(value: unknown): StreakDay[] {
  if (!Array.isArray(value)) return [];
  // Only claimed days are needed, as weekOf makes the unclaimed ones itself. An entry of another
  // shape is left out without failing the whole restore.
  return value.filter(
    (day): day is StreakDay =>
      typeof day === 'object' &&
      day !== null &&
      typeof (day as StreakDay).date === 'string' &&
      (day as StreakDay).completed === true,
  );
}

/** The stored record over the one in memory; the week's marks are matched by date. */
function restored(current: StreakData, stored: Partial<Record<keyof StreakData, unknown>>): StreakData {
  return {
    currentStreak: numberOr(stored.currentStreak, current.currentStreak),
    longestStreak: numberOr(stored.longestStreak, current.longestStreak),
    totalDaysCompleted: numberOr(stored.totalDaysCompleted, current.totalDaysCompleted),
    lastClaimDate: typeof stored.lastClaimDate === 'string' ? stored.lastClaimDate : null,
    lastClaimTimestamp: typeof stored.lastClaimTimestamp === 'number' ? stored.lastClaimTimestamp : null,
    days: weekOf(new Date(), storedDays(stored.days)),
    totalCoins: numberOr(stored.totalCoins, current.totalCoins),
  };
}

/** True when a whole local calendar day has passed without a claim since the last one. */
function hasLapsed(data: StreakData, moment: Date): boolean {
  if (data.lastClaimDate === null) return false;
  // Counted in calendar days, not hours: a claim on the 3rd gives 1 on the 4th, which keeps the
  // streak, and 2 on the 5th, which ends it. A stored date that cannot be read gives null and
  // counts as a lapse.
  const elapsed = calendarDaysBetween(data.lastClaimDate, localDateKey(moment));
  return elapsed === null || elapsed > 1;
}

let claimInProgress = false;

export const useStreaksStore = create<StreaksStore>()((set, get) => ({
  streakData: getInitialStreakData(),
  isLoading: true,
  isInitialized: false,
  showCelebration: false,

  initialize: async () => {
    set({ isLoading: true });
    try {
      const text = await keyValueStore.getItem(STORAGE_KEY);
      if (text) {
        const stored = JSON.parse(text) as Partial<Record<keyof StreakData, unknown>>;
        // Has to be set before the lapse check, which reads the record back from the state.
        set({ streakData: restored(get().streakData, stored) });
        await get().checkAndResetStreak();
      }
    } catch (error) {
      console.error(`${TAG} Error initializing:`, error);
    }
    // Reached after a failed read or parse as well; the store then carries on with the record in
    // memory.
    set({ isLoading: false, isInitialized: true });
  },

  getTodayIndex: () => new Date().getDay(),

  getCurrentWeekDays: () => weekOf(new Date(), get().streakData.days),

  canClaimDay: (dayIndex) => {
    const today = get().getTodayIndex();
    // Today's index is at most 6, so this bound also keeps the lookup in the week below within its
    // seven days.
    if (!Number.isInteger(dayIndex) || dayIndex < 0 || dayIndex > today) return false;
    if (get().getCurrentWeekDays()[dayIndex].completed) return false;
    if (dayIndex < today) return true;
    const { lastClaimTimestamp } = get().streakData;
    return lastClaimTimestamp === null || Date.now() - lastClaimTimestamp >= DAY_MS;
  },

  claimDailyReward: async (dayIndex) => {
    if (claimInProgress || !get().canClaimDay(dayIndex)) {
      console.log(`${TAG} Cannot claim day:`, dayIndex);
      return { success: false, coinsEarned: 0 };
    }
    // Set before the first wait. The state changes only after the save, so without the flag a
    // second tap in between would still find the day unclaimed and be paid too.
    claimInProgress = true;
    try {
      const moment = new Date();
      const old = get().streakData;
      // Checked here as well as at start, because days may have passed while the app kept running.
      const streakBefore = hasLapsed(old, moment) ? 0 : old.currentStreak;
      // Uses the streak before this claim: 0 gives 10 coins, 3 gives 40, and 7 or more gives 80.
      const coinsEarned = DAILY_STREAK_REWARD * (1 + Math.min(streakBefore, STREAK_CAP));
      const newStreak = old.lastClaimDate === null ? 1 : streakBefore + 1;
      // Rebuilt for the week of the claim, so last week's marks go at this point. The claimed day
      // is copied, which leaves the old record unchanged while the save is pending.
      const days = weekOf(moment, old.days).map((day, position) =>
        position === dayIndex ? { ...day, completed: true, claimedAt: moment.toISOString() } : day,
      );
      const streakData: StreakData = {
        currentStreak: newStreak,
        longestStreak: Math.max(old.longestStreak, newStreak),
        totalDaysCompleted: old.totalDaysCompleted + 1,
        lastClaimDate: localDateKey(moment),
        lastClaimTimestamp: moment.getTime(),
        days,
        totalCoins: old.totalCoins + coinsEarned,
      };
      await save(streakData, 'Error saving streak data:');
      set({ streakData, showCelebration: true });
      return { success: true, coinsEarned };
    } finally {
      // Released even when something above throws; otherwise no further claim could succeed until
      // a restart.
      claimInProgress = false;
    }
  },

  checkAndResetStreak: async () => {
    const data = get().streakData;
    // A streak already at zero is left alone, which spares a write on each start after a lapse.
    if (data.currentStreak === 0 || !hasLapsed(data, new Date())) return;
    // Only the running count goes; the longest streak, coins, marks and last claim date stay.
    const reset: StreakData = { ...data, currentStreak: 0 };
    await save(reset, 'Error resetting streak:');
    set({ streakData: reset });
  },

  resetStreakData: async () => {
    const fresh = getInitialStreakData();
    try {
      await keyValueStore.removeItem(STORAGE_KEY);
    } catch (error) {
      console.error(`${TAG} Error resetting data:`, error);
    }
    // Cleared even when the removal failed, in which case the old record can come back at the next
    // start.
    set({ streakData: fresh });
  },

  hideCelebration: () => set({ showCelebration: false }),
}));
