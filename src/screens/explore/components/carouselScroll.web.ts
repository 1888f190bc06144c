import { useEffect, useRef } from 'react';
import type { FlatList, GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CarouselScrollHandlers } from './carouselScroll';
import { renderStartEdgeScrollView, startEdgeSign } from './StartEdgeScrollView';

export type { CarouselScrollHandlers } from './carouselScroll';

const QUIET_MS = 150;

/**
 * The web list reports neither a drag's start nor the end of momentum. A drag starts with the
 * first scroll while a finger is down; scrolling counts as ended once no finger is down and no
 * scroll event has come for a short while, after a swipe's fling as after a programmatic scroll.
 * Offsets are counted from the first entry, in either direction.
 */
export function useCarouselScrollProps(handlers: CarouselScrollHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const gesture = useRef({ touching: false, dragging: false, moved: false, offsetX: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopWaiting = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const waitForRest = () => {
    stopWaiting();
    timer.current = setTimeout(() => {
      timer.current = null;
      gesture.current.dragging = false;
      gesture.current.moved = false;
      latest.current.onScrollEnd(gesture.current.offsetX);
    }, QUIET_MS);
  };

  const fingerUp = (event: GestureResponderEvent) => {
    gesture.current.touching = event.nativeEvent.touches.length > 0;
    if (!gesture.current.touching && gesture.current.moved) waitForRest();
  };

  return {
    renderScrollComponent: renderStartEdgeScrollView,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const state = gesture.current;
      state.offsetX = event.nativeEvent.contentOffset.x;
      state.moved = true;
      if (!state.touching) waitForRest();
      else if (!state.dragging) {
        state.dragging = true;
        latest.current.onDragStart();
      }
    },
    onTouchStart: () => {
      gesture.current.touching = true;
      stopWaiting();
    },
    onTouchEnd: fingerUp,
    onTouchCancel: fingerUp,
  };
}

/**
 * Scrolls the list so that the entry at `index` stands in the middle. The web list's own scroll
 * to an index takes the offset from the left end, which a right-to-left row cuts to its start;
 * the offset is given here from the row's start edge.
 */
export function scrollToEntry<T>(list: FlatList<T> | null, index: number, animated: boolean): void {
  if (!list) return;
  const offset = list.props.getItemLayout?.(list.props.data as ArrayLike<T>, index).offset ?? 0;
  list.scrollToOffset({ offset: startEdgeSign(list.getScrollableNode()) * offset, animated });
}
