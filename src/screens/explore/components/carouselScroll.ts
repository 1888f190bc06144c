import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface CarouselScrollHandlers {
  /** A finger has begun to drag the list. */
  onDragStart: () => void;
  /** Scrolling came to rest at this offset from the first entry. */
  onScrollEnd: (offsetX: number) => void;
}

/** List props that report a drag's start and where scrolling came to rest: the end of its momentum. */
export function useCarouselScrollProps({ onDragStart, onScrollEnd }: CarouselScrollHandlers) {
  return {
    onScrollBeginDrag: onDragStart,
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollEnd(event.nativeEvent.contentOffset.x),
  };
}

/** Scrolls the list so that the entry at `index` stands in the middle. */
export function scrollToEntry<T>(list: FlatList<T> | null, index: number, animated: boolean): void {
  list?.scrollToIndex({ index, animated });
}
