import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEndHandler = (offsetX: number) => void;

/** List props that report where scrolling came to rest: the end of its momentum. */
export function useScrollEndProps(onEnd: ScrollEndHandler) {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onEnd(event.nativeEvent.contentOffset.x),
  };
}
