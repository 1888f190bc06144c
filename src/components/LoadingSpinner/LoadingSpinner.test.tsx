/*
 * Renders the spinner with various props and checks its label, message, indicator size and overlay
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

// The "medium" row covers a size other than "small", which must come out as "large".
test.each`
  props                                       | label           | text            | size
  ${{}}                                       | ${'Cargando'}   | ${null}         | ${'large'}
  ${{ message: 'Loading...', size: 'small' }} | ${'Loading...'} | ${'Loading...'} | ${'small'}
  ${{ size: 'medium' }}                       | ${'Cargando'}   | ${null}         | ${'large'}
`('labels, message and spinner size for $props', ({ props, label, text, size }) => {
  render(<LoadingSpinner {...props} />);
  expect(screen.getByLabelText(label).props.accessibilityRole).toBe('progressbar');
  // A missing text becomes null, so the rows without a message can state null as their expected
  // value.
  expect(screen.queryByText('Loading...')?.props.children ?? null).toBe(text);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(size);
});

test('an overlay card covers the parent on the scrim without the card padding', () => {
  render(<LoadingSpinner overlay variant="card" testID="spinner" />);
  const outer = StyleSheet.flatten(screen.getByTestId('spinner').props.style);
  expect(outer).toMatchObject({ position: 'absolute', zIndex: 999, backgroundColor: 'rgba(0, 0, 0, 0.6)' });
  // The overlay style is chosen before the variant is looked at, so the card's outer padding must
  // not appear.
  expect(outer.padding).toBeUndefined();
});
