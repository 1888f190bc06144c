/*
 * Renders the whole app with a first screen that throws, and follows the failure from the splash
 * to the fallback and on to PostHog. Fake timers carry the app through its start-up waits, so the
 * test does not spend that time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';

// A screen that fails while drawing: the crash guard must take its place.
jest.mock('@/screens/explore/ExploreScreen', () => ({
  __esModule: true,
  // It throws during render, the phase whose errors reach CrashGuard; an error in an event handler
  // would not.
  default: () => {
    throw new Error('Explore failed to draw');
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a screen that throws shows the fallback, reported with its component stack; its button only raises the restart alert', async () => {
  const { PostHog } = jest.requireActual<typeof import('posthog-react-native')>('posthog-react-native');
  // The SDK instance is made only later, inside startPostHogClient, so the spy has to sit on the
  // prototype.
  const reported = jest.spyOn(PostHog.prototype, 'captureException').mockImplementation(() => undefined);
  render(<App />);
  expect(screen.getByTestId('splash')).toBeTruthy();

  // Splash tasks, the 300 ms wait, the fade and the capped wait for the sign-in.
  await act(() => jest.advanceTimersByTimeAsync(11_000));

  expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
  expect(
    screen.getByText("The app encountered an unexpected error. We've been notified and are working on it."),
  ).toBeTruthy();
  // The user must not see the error's own message.
  expect(screen.queryByText('Explore failed to draw')).toBeNull();
  expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'Explore failed to draw' }), {
    $exception_component_stack: expect.stringContaining('MainTree'),
  });

  const alert = jest.spyOn(require('react-native').Alert, 'alert');
  fireEvent.press(screen.getByText('Refresh App'));
  expect(alert).toHaveBeenCalledWith('Please restart the app to continue.', undefined, undefined);
  expect(screen.getByTestId('crash-fallback')).toBeTruthy();
});
