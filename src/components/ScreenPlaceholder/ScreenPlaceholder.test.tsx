/*
 * Checks that the placeholder holds its spinner back until a screen's module has been awaited for
 * half a second. Fake timers set the waiting time, and the fetches stay pending until the test
 * resolves them by hand, so both sides of the limit can be hit exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { deferredComponent, deferredModule } from '@/components/deferred';
import { Text } from '@/components/Text';

import { ScreenPlaceholder } from './ScreenPlaceholder';

function Label({ text }: { text: string }): React.JSX.Element {
  return <Text>{text}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a screen whose file comes within half a second draws without the spinner; one still waiting shows it', async () => {
  // Holds the resolvers in the order of the fetches: index 0 is the quick file, index 1 the slow
  // one.
  const arrivals: ((file: { Label: typeof Label }) => void)[] = [];
  const fetchModule = () => new Promise<{ Label: typeof Label }>((resolve) => arrivals.push(resolve));
  const screenOf = (what: string) =>
    deferredComponent(
      deferredModule(fetchModule, what, 'screen'),
      (file) => file.Label,
      <ScreenPlaceholder />,
    );
  const spinner = () => screen.queryByLabelText('Cargando');

  const Quick = screenOf('a quick file');
  const quick = render(<Quick text="quick" />);
  // One millisecond short of the limit.
  await act(async () => void jest.advanceTimersByTime(499));
  expect(spinner()).toBeNull();
  await act(async () => arrivals[0]({ Label }));
  // Runs on to 1499 ms, well past the limit, to show that no spinner turns up late once the screen
  // has arrived.
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(spinner()).toBeNull();
  expect(screen.getByText('quick')).toBeTruthy();
  quick.unmount();

  const Slow = screenOf('a slow file');
  render(<Slow text="slow" />);
  await act(async () => void jest.advanceTimersByTime(500));
  expect(spinner()).toBeTruthy();
  await act(async () => arrivals[1]({ Label }));
  expect(spinner()).toBeNull();
  expect(screen.getByText('slow')).toBeTruthy();
});
