/*
 * Runs the early error hooks against a fake `ErrorUtils` whose getter and setter share the
 * variable `installed`, so calling `installed(...)` acts as the runtime raising an error through
 * whichever handler is current. Each test keeps the handler that was there before in `earlier` and
 * checks that it still receives the error.
 */
import { trackEarlyErrors } from './earlyErrorTracking';

type Handler = (error: unknown, isFatal?: boolean) => void;

const appGlobal = globalThis as { ErrorUtils?: unknown };
let installed: Handler;
const savedErrorUtils = appGlobal.ErrorUtils;

beforeEach(() => {
  installed = jest.fn();
  appGlobal.ErrorUtils = {
    getGlobalHandler: () => installed,
    setGlobalHandler: (handler: Handler) => (installed = handler),
  };
});

afterAll(() => {
  appGlobal.ErrorUtils = savedErrorUtils;
});

test('an uncaught exception before the SDK is reported and still reaches the earlier handler', () => {
  const earlier = installed;
  const report = jest.fn();
  const stop = trackEarlyErrors(report);
  const error = new Error('thrown during the splash');

  installed(error, true);
  expect(report).toHaveBeenCalledWith(error, 'onuncaughtexception');
  expect(earlier).toHaveBeenCalledWith(error, true);

  // Stopping puts the earlier handler back, so the SDK chains to it and nothing reports twice.
  stop();
  expect(installed).toBe(earlier);
  installed(new Error('after the SDK'));
  expect(report).toHaveBeenCalledTimes(1);
});

test('a reporter that fails does not keep the error from its earlier handler', () => {
  const earlier = installed;
  const stop = trackEarlyErrors(() => {
    throw new Error('reporter broke');
  });
  const error = new Error('thrown');
  expect(() => installed(error)).not.toThrow();
  // The hook hands `isFatal` on as it came, so a call with one argument reaches the earlier
  // handler with an explicit undefined.
  expect(earlier).toHaveBeenCalledWith(error, undefined);
  stop();
});
