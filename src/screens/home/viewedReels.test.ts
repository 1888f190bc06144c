/*
 * Tests the stored view count and the rule for asking for a store review, against the platform
 * channel's recorded calls and prepared answers. Time is faked, because the request comes only
 * after a delay and the counting function does not wait for its own storage writes. Storage and
 * channel are reset before each test, so no flag or recorded call carries over.
 */
import { callsOf, platformChannel } from '@/platform/channel';
import { keyValueStore } from '@/platform/storage';

import {
  countViewedReel,
  loadViewedCount,
  REVIEW_SHOWN_KEY,
  requestReviewIfDue,
  VIEWED_COUNT_KEY,
} from './viewedReels';

const reviewRequests = () => callsOf('storeReview', 'requestReview').length;

/**
 * Empties the recorded calls and replaces the answers. `answers` is spread last, so a case can
 * override the default that reviews are available.
 */
function platform(answers: Record<string, unknown>): void {
  const channel = platformChannel();
  channel.calls.length = 0;
  channel.answers = { 'storeReview.isAvailable': true, ...answers };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The review code logs each result, which would clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStore.multiRemove([VIEWED_COUNT_KEY, REVIEW_SHOWN_KEY]);
  platform({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('stored viewed count', () => {
  // The number is parsed from the start of the text, so '12abc' gives 12, while 'many' has no
  // leading digits and falls back to 0.
  it.each([
    { stored: null, count: 0 },
    { stored: '5', count: 5 },
    { stored: '12abc', count: 12 },
    { stored: 'many', count: 0 },
  ])('$stored reads as $count', async ({ stored, count }) => {
    // For null the key is left missing, which is the state on a first start.
    if (stored !== null) await keyValueStore.setItem(VIEWED_COUNT_KEY, stored);
    expect(await loadViewedCount()).toBe(count);
  });

  it('a counted view stores the next count', async () => {
    expect(countViewedReel(4)).toBe(5);
    // The write is started but not awaited by `countViewedReel`, so pending work has to run before
    // the store is read.
    await jest.runAllTimersAsync();
    expect(await keyValueStore.getItem(VIEWED_COUNT_KEY)).toBe('5');
  });
});

describe('review rule', () => {
  it.each([
    {
      name: 'offered and never shown: asks 1000 ms later, then remembers',
      answers: {},
      shown: null,
      asks: 1,
      after: 'true',
    },
    { name: 'already shown: never asks', answers: {}, shown: 'true', asks: 0, after: 'true' },
    {
      name: 'not offered: never asks',
      answers: { 'storeReview.isAvailable': false },
      shown: null,
      asks: 0,
      after: null,
    },
    {
      name: 'a failing request leaves the flag unset',
      answers: { 'storeReview.requestReviewFails': true },
      shown: null,
      asks: 1,
      after: null,
    },
  ])('$name', async ({ answers, shown, asks, after }) => {
    platform(answers);
    if (shown !== null) await keyValueStore.setItem(REVIEW_SHOWN_KEY, shown);
    // Counting from 0 gives 1, which already meets the threshold, so a single view is enough to
    // start the rule.
    countViewedReel(0);
    // Stops one millisecond short of the delay, where no case may have asked yet; the next
    // millisecond completes the 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(reviewRequests()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    // Lets the steps after the request finish, among them the write of the shown flag.
    await jest.runAllTimersAsync();
    expect(reviewRequests()).toBe(asks);
    expect(await keyValueStore.getItem(REVIEW_SHOWN_KEY)).toBe(after);
  });

  it('after a failed request the next counted view asks again; after a success none does', async () => {
    platform({ 'storeReview.requestReviewFails': true });
    countViewedReel(0);
    await jest.runAllTimersAsync();
    // Changes the one answer in place, since calling `platform` again would also clear the calls
    // counted at the end.
    platformChannel().answers['storeReview.requestReviewFails'] = false;
    countViewedReel(1);
    await jest.runAllTimersAsync();
    countViewedReel(2);
    await jest.runAllTimersAsync();
    // The first view asks and fails, the second asks and succeeds, and the third finds the flag
    // set: two requests in all.
    expect(reviewRequests()).toBe(2);
  });

  it('an unreadable flag is logged and asks nothing', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next read fails, and that is the read of the shown flag.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    // Can be awaited without moving the fake clock, because the failed read returns before the
    // delay begins.
    await requestReviewIfDue();
    expect(logged).toHaveBeenCalledWith('In-App Review error:', expect.any(Error));
    expect(reviewRequests()).toBe(0);
  });
});
