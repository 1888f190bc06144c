/*
 * Pins down when the review service asks for the store prompt and what it leaves in storage, using
 * the platform channel's call log and scripted answers. Each test starts without the two stored
 * keys and with the prompt available. The first group follows the cadence over successive actions,
 * the second makes requests or storage fail. Answers must be scripted before a service is built,
 * because its constructor already checks availability.
 */
import { callsOf, platformChannel } from '@/platform/channel';
import { keyValueStore } from '@/platform/storage';

import { InAppReviewService } from './inAppReviewService';

/**
 * Spelled out here rather than imported, so changing a key in the service makes these tests fail.
 */
const FLAG = '@in_app_review_has_requested';
const COUNT = '@in_app_review_actions_count';

const requests = () => callsOf('storeReview', 'requestReview').length;

function platform(answers: Record<string, unknown>): void {
  const channel = platformChannel();
  // Empties the call log in place, so `requests()` counts from zero again.
  channel.calls.length = 0;
  // The spread comes last, so a test can override the default availability.
  channel.answers = { 'storeReview.isAvailable': true, ...answers };
}

async function stored(): Promise<{ flag: string | null; count: string | null }> {
  return { flag: await keyValueStore.getItem(FLAG), count: await keyValueStore.getItem(COUNT) };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStore.multiRemove([FLAG, COUNT]);
  platform({});
});

afterEach(() => jest.restoreAllMocks());

describe('review cadence', () => {
  it('asks on the 1st, 4th, 7th and 10th action', async () => {
    const service = new InAppReviewService();
    const askedOn: number[] = [];
    for (let action = 1; action <= 10; action += 1) {
      const before = requests();
      await service.onUserAction();
      if (requests() > before) askedOn.push(action);
    }
    // Action 1 asks without counting. Actions 2 and 3 store 1 and 2, action 4 reaches 3, asks and
    // resets to 0; the same three steps lead to 7 and 10.
    expect(askedOn).toEqual([1, 4, 7, 10]);
    expect(await stored()).toEqual({ flag: 'true', count: '0' });
  });

  it('counts nothing and stores nothing where the prompt is unavailable', async () => {
    platform({ 'storeReview.isAvailable': false });
    const service = new InAppReviewService();
    for (let action = 0; action < 4; action += 1) expect(await service.requestReview()).toBe(false);
    expect(requests()).toBe(0);
    expect(await stored()).toEqual({ flag: null, count: null });
  });

  it('counts each of two overlapping actions once', async () => {
    await keyValueStore.setItem(FLAG, 'true');
    const service = new InAppReviewService();
    // The flag is preset so that both actions take the counting path. Run unqueued, both could
    // read the same count and store '1'; queued, the second starts from the first one's result.
    await Promise.all([service.onUserAction(), service.onUserAction()]);
    expect((await stored()).count).toBe('2');
  });
});

describe('review failures', () => {
  // Traces of the rows: the first failure sets the flag without counting, so the next action
  // stores 1. From 2, the count goes to 3 and then 4, both requests failing without a reset.
  // 'many' parses to NaN, which is not below 3, so the prompt is asked for.
  it.each([
    {
      name: 'a failing first request still sets the flag; the next action counts as 1',
      before: {},
      answers: { 'storeReview.requestReviewFails': true },
      results: [false, false],
      after: { flag: 'true', count: '1' },
    },
    {
      name: 'a failing request at the threshold keeps the count, so the next action asks again',
      before: { [FLAG]: 'true', [COUNT]: '2' },
      answers: { 'storeReview.requestReviewFails': true },
      results: [false, false],
      after: { flag: 'true', count: '4' },
    },
    {
      name: 'a stored count that is not a number asks at the next action and resets the count',
      before: { [FLAG]: 'true', [COUNT]: 'many' },
      answers: {},
      results: [true],
      after: { flag: 'true', count: '0' },
    },
  ])('$name', async ({ before, answers, results, after }) => {
    for (const [key, value] of Object.entries(before)) await keyValueStore.setItem(key, value);
    platform(answers);
    const service = new InAppReviewService();
    const got: boolean[] = [];
    for (let i = 0; i < results.length; i += 1) got.push(await service.requestReview());
    expect(got).toEqual(results);
    expect(await stored()).toEqual(after);
  });

  it('a failed write while counting gives 0, so that action does not ask', async () => {
    await keyValueStore.setItem(FLAG, 'true');
    await keyValueStore.setItem(COUNT, '2');
    const service = new InAppReviewService();
    // Only the next write fails, so the stored count stays 2 and the following request reaches 3
    // and asks.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await service.incrementActionsCount()).toBe(0);
    expect(await service.requestReview()).toBe(true);
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await service.requestReview()).toBe(false);
    expect(requests()).toBe(1);
  });

  it('an unreadable flag counts as never asked', async () => {
    await keyValueStore.setItem(FLAG, 'true');
    const service = new InAppReviewService();
    // The flag is the first value read by a request, so the single rejection hits it. The count
    // stays null because the first-time path never touches it.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    expect(await service.requestReview()).toBe(true);
    expect(console.log).toHaveBeenCalledWith(
      '[InAppReview] ❌ Error obteniendo estado de review:',
      expect.any(Error),
    );
    expect(await stored()).toEqual({ flag: 'true', count: null });
  });
});
