/*
 * Drives ShimmerImage by calling the load and error props of the expo-image element it renders, so
 * the tests fetch no real picture. Which box is on screen then tells the state the component is
 * in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as FastImage } from 'expo-image';

import { ShimmerImage } from './ShimmerImage';

const source = { uri: 'https://images.example.test/poster.jpg' };
/**
 * Looked up anew at each call, so the props are those of the latest render.
 */
const imageView = () => screen.UNSAFE_getByType(FastImage);

test('shows the placeholder until the image loads, then calls onLoad at once', () => {
  const onLoad = jest.fn();
  render(<ShimmerImage source={source} style={{ width: 100, height: 150 }} onLoad={onLoad} />);
  expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
  expect(imageView().props).toMatchObject({
    source: { uri: source.uri },
    priority: 'normal',
    cachePolicy: 'memory-disk',
  });

  act(() => imageView().props.onLoad({ source: { url: source.uri } }));

  expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  expect(screen.queryByTestId('shimmer-error')).toBeNull();
  // No time has passed for the 300 ms fade: onLoad does not wait for it.
  expect(onLoad).toHaveBeenCalledTimes(1);
});

test('shows the error box on failure and keeps it when a later source loads', () => {
  const onLoad = jest.fn();
  const { rerender } = render(<ShimmerImage source={source} onLoad={onLoad} />);

  act(() => imageView().props.onError({ error: 'not found' }));

  expect(screen.getByTestId('shimmer-error')).toBeTruthy();
  expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  expect(onLoad).not.toHaveBeenCalled();

  rerender(<ShimmerImage source={{ uri: 'https://images.example.test/other.jpg' }} />);
  act(() => imageView().props.onLoad({}));
  // Loading clears only the loading flag; nothing resets the failed one, so the box outlives the
  // change of source.
  expect(screen.getByTestId('shimmer-error')).toBeTruthy();
  expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
});
