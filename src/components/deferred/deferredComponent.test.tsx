/*
 * Tests deferredModule and deferredComponent together, with a mocked fetch and fake timers.
 * Mounted components register as waiting, which starts the shared fetch and keeps its retries
 * going; calling load directly registers no one. The number of fetches after each step of the
 * clock shows whether a retry was sent.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';

import { deferredComponent } from './deferredComponent';
import { deferredModule } from './deferredModule';

function Label({ text }: { text: string }): React.JSX.Element {
  return <Text>{text}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

test('a refused fetch keeps every waiting component on its placeholder, is tried again once for all of them, and draws them when it comes', async () => {
  const fetchModule = jest
    .fn<Promise<{ Label: typeof Label }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('still offline'))
    .mockResolvedValue({ Label });
  const file = deferredModule(fetchModule, 'the labels', 'screen');
  // Made once, outside the render: each call returns a new component type, which React would mount
  // afresh.
  const Deferred = deferredComponent(file, (loaded) => loaded.Label, <Text>waiting</Text>);

  render(
    <>
      <Deferred text="first" />
      <Deferred text="second" />
    </>,
  );
  // Lets the rejected promise settle, so that the retry timer is set before the clock moves.
  await act(async () => undefined);
  expect(screen.getAllByText('waiting')).toHaveLength(2);
  expect(fetchModule).toHaveBeenCalledTimes(1);

  // 1 s after the first failure, 2 s after the second.
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(fetchModule).toHaveBeenCalledTimes(2);
  expect(screen.getAllByText('waiting')).toHaveLength(2);
  // One millisecond short of the second delay: still no third fetch.
  await act(async () => void jest.advanceTimersByTime(1999));
  expect(fetchModule).toHaveBeenCalledTimes(2);
  await act(async () => void jest.advanceTimersByTime(1));

  expect(fetchModule).toHaveBeenCalledTimes(3);
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.queryByText('waiting')).toBeNull();
  expect(console.warn).toHaveBeenCalledWith(
    '[App] Error fetching the labels, trying again:',
    new Error('offline'),
  );
});

// A direct load leaves the set of waiting components empty, so its failure sets no timer. The
// failure also drops the shared promise, which lets the next load fetch again; the one after that
// gets the stored module, hence two fetches for three loads.
test('a load after a failure fetches again, and nothing is retried once no one waits', async () => {
  const fetchModule = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('in');
  const file = deferredModule(fetchModule, 'the text', 'screen');

  await expect(file.load()).rejects.toThrow('offline');
  await act(async () => void jest.advanceTimersByTime(60_000));
  expect(fetchModule).toHaveBeenCalledTimes(1);
  await expect(file.load()).resolves.toBe('in');
  await expect(file.load()).resolves.toBe('in');
  expect(fetchModule).toHaveBeenCalledTimes(2);
});

// Both renders wait on the same module. Unmounting one leaves the timer alone; unmounting the last
// clears it. The fetch fails every time, so an uncancelled retry would show up as a third call.
test('the retry goes on while a component waits, and is called off when the last one goes away', async () => {
  const fetchModule = jest.fn<Promise<{ Label: typeof Label }>, []>().mockRejectedValue(new Error('offline'));
  const file = deferredModule(fetchModule, 'the labels', 'screen');
  const Deferred = deferredComponent(file, (loaded) => loaded.Label, <Text>waiting</Text>);
  const first = render(<Deferred text="first" />);
  const second = render(<Deferred text="second" />);
  await act(async () => undefined);
  expect(fetchModule).toHaveBeenCalledTimes(1);

  // One of two waiters gone: the retry 1 s after the failure still goes out.
  first.unmount();
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(fetchModule).toHaveBeenCalledTimes(2);

  // The last one gone while the next retry (2 s) is pending: nothing goes out any more.
  second.unmount();
  await act(async () => void jest.advanceTimersByTime(60_000));
  expect(fetchModule).toHaveBeenCalledTimes(2);
});
