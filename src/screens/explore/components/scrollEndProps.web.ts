import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollEndHandler } from './scrollEndProps';

export type { ScrollEndHandler } from './scrollEndProps';

const QUIET_MS = 150;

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
      const offsetX = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offsetX), QUIET_MS);
    },
  };
}
