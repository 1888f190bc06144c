/*
 * Checks, under fake timers, that waiting for writes ends with the last of them or at its time
 * bound, whichever comes first.
 */
import { countedAsWrite, whenWritesEnd } from './writesUnderWay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A write that ends when the test says, with the outcome it is given. */
function controlledWrite() {
  let end: (outcome: 'stored' | Error) => void = () => undefined;
  const write = countedAsWrite(
    () =>
      new Promise<string>((resolve, reject) => {
        end = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  // Calling write() runs the promise executor at once, which replaces the placeholder `end`; the
  // returned function looks `end` up when called, so it reaches the real one.
  return { started: write(), end: (outcome: 'stored' | Error) => end(outcome) };
}

/** Whether `promise` has settled after the pending callbacks have run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // Two turns are needed: in the first the wait resolves, and in the second the callback that sets
  // `settled` runs.
  await Promise.resolve();
  await Promise.resolve();
  return settled;
}

test('with no write under way the wait ends at once', async () => {
  expect(await hasSettled(whenWritesEnd(5000))).toBe(true);
});

test('the wait ends with the last write, one begun while waiting and a failed one included', async () => {
  const like = controlledWrite();
  const waited = whenWritesEnd(5000);
  // Begun after the wait, yet it holds it: the count goes from 2 to 1 when the first write fails,
  // not to 0.
  const reply = controlledWrite();

  like.end(new Error('refused'));
  await expect(like.started).rejects.toThrow('refused');
  expect(await hasSettled(waited)).toBe(false);

  reply.end('stored');
  await expect(reply.started).resolves.toBe('stored');
  expect(await hasSettled(waited)).toBe(true);
});

test('a write that does not end holds the wait only up to its bound', async () => {
  const stalled = controlledWrite();
  const waited = whenWritesEnd(5000);
  jest.advanceTimersByTime(4999);
  expect(await hasSettled(waited)).toBe(false);
  jest.advanceTimersByTime(1);
  expect(await hasSettled(waited)).toBe(true);
  // Ends the write so that the count shared by the whole module returns to zero.
  stalled.end('stored');
});
