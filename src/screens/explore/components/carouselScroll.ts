import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEndHandler = (offsetX: number) => void;

/** List props that report where scrolling came to rest: the end of its momentum. */
export function useScrollEndProps(onEnd: ScrollEndHandler) {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onEnd(event.nativeEvent.contentOffset.x),
  };
}

/** Scrolls the list so that the entry at `index` stands in the middle. */
export function scrollToEntry<T>(list: FlatList<T> | null, index: number, animated: boolean): void {
  list?.scrollToIndex({ index, animated });
}
