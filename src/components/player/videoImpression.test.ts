/*
 * Tests impressions at two levels: the stored time with its 24-hour limit, and the hook that
 * decides when a mounted player asks for a record. Both work on the key-value store, which is
 * emptied before each test so that no earlier record counts.
 */
import { renderHook } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/storage';

import { useVideoImpression } from './useVideoImpression';
import { recordVideoImpression } from './videoImpression';

const HOUR = 60 * 60 * 1000;
/**
 * A fixed moment passed in as the current time, so the ages below are exact whatever the clock
 * says.
 */
const NOW = Date.UTC(2025, 5, 1, 12);
/**
 * Has to match the key the code under test uses, because the tests seed and read the store
 * directly.
 */
const key = (episodeId: string) => `video_impression_${episodeId}`;

beforeEach(async () => {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});

describe('impression record', () => {
  // Times are stored as milliseconds in decimal text. The limit itself still counts as recent: at
  // exactly 24 hours the old time stays, and at 25 it gives way.
  it.each([
    { name: 'nothing stored: now is stored', stored: null, after: String(NOW) },
    { name: 'stored 23 h ago: kept', stored: String(NOW - 23 * HOUR), after: String(NOW - 23 * HOUR) },
    {
      name: 'stored exactly 24 h ago: kept',
      stored: String(NOW - 24 * HOUR),
      after: String(NOW - 24 * HOUR),
    },
    { name: 'stored 25 h ago: replaced by now', stored: String(NOW - 25 * HOUR), after: String(NOW) },
  ])('$name', async ({ stored, after }) => {
    if (stored !== null) await keyValueStore.setItem(key('ep-1'), stored);
    await recordVideoImpression('ep-1', NOW);
    expect(await keyValueStore.getItem(key('ep-1'))).toBe(after);
  });

  it('logs a storage failure and goes on', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails the next read only. The promise must still resolve, because the hook does not wait for
    // it or catch its rejection.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(recordVideoImpression('ep-1', NOW)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Error checking video impression:', expect.any(Error));
    jest.restoreAllMocks();
  });
});

describe('impression per mounted player', () => {
  // Runs after the outer clean-up, which therefore still works with real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('records nothing without an episode id', async () => {
    const { result } = renderHook(() => useVideoImpression(undefined, true));
    // Passes the 100 ms delay, so the timer and the direct call below both get their chance to
    // record.
    await jest.advanceTimersByTimeAsync(200);
    result.current();
    await jest.runAllTimersAsync();
    expect(await keyValueStore.getAllKeys()).toEqual([]);
  });

  it('records once: 100 ms after it is set to play, and not again on "ready"', async () => {
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const { result } = renderHook(() => useVideoImpression('ep-2', true));
    // One millisecond short of the delay; the next one fires the timer.
    await jest.advanceTimersByTimeAsync(99);
    expect(setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Plays the part of the page's "ready", which must find the impression already done.
    result.current();
    await jest.runAllTimersAsync();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await keyValueStore.getItem(key('ep-2'))).not.toBeNull();
    jest.restoreAllMocks();
  });

  it('an inactive player records only on "ready"', async () => {
    // With false no timer is set, so waiting well past the delay stores nothing.
    const { result } = renderHook(() => useVideoImpression('ep-3', false));
    await jest.advanceTimersByTimeAsync(500);
    expect(await keyValueStore.getItem(key('ep-3'))).toBeNull();
    result.current();
    await jest.runAllTimersAsync();
    expect(await keyValueStore.getItem(key('ep-3'))).not.toBeNull();
  });
});
