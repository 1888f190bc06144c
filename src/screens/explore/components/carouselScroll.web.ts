import { useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollEndHandler } from './carouselScroll';

export type { ScrollEndHandler } from './carouselScroll';

const QUIET_MS = 150;

/**
 * In a right-to-left document the browser counts a row's scroll position from its right end,
 * going negative towards the left; the carousel counts distance from the first entry.
 */
function fromFirstEntry(scrollLeft: number): number {
  return document.documentElement.dir === 'rtl' ? -scrollLeft : scrollLeft;
}

/**
 * The web list reports no end of momentum, neither after a swipe nor after a programmatic
 * scroll: scrolling counts as ended once no scroll event has come for a short while.
 */
export function useScrollEndProps(onEnd: ScrollEndHandler) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = fromFirstEntry(event.nativeEvent.contentOffset.x);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offsetX), QUIET_MS);
    },
  };
}

/**
 * Scrolls the list so that the entry at `index` stands in the middle. The web list's own
 * scroll to an index takes the offset from the left end, which a right-to-left row clamps to
 * its start; the offset is given here in the document's direction.
 */
export function scrollToEntry<T>(list: FlatList<T> | null, index: number, animated: boolean): void {
  const offset = list?.props.getItemLayout?.(list.props.data as ArrayLike<T>, index).offset ?? 0;
  list?.scrollToOffset({ offset: fromFirstEntry(offset), animated });
}
