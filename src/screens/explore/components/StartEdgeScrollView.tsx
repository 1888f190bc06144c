import { useCallback, useRef, type Ref } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** 1 when a browser row starts at its left edge, -1 when it starts at its right one (right to left). */
export function startEdgeSign(row: Element): 1 | -1 {
  return getComputedStyle(row).direction === 'rtl' ? -1 : 1;
}

interface Placement {
  sign: 1 | -1;
  /** Distance scrolled from the row's start edge. */
  offset: number;
}

type StartEdgeScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * The web list's horizontal scroll view, reporting its offset from the row's start edge in either
 * direction. A right-to-left browser row counts its position from its right end, going negative
 * towards the left, which the list would read as a place before its first entry and draw the
 * wrong entries for. When the row's direction switches, the browser keeps the old number (cut to
 * the new range) and so shows another place: the row is put back at its distance from the start.
 */
function StartEdgeScrollView({ onScroll, ref, ...props }: StartEdgeScrollViewProps) {
  const row = useRef<HTMLElement | null>(null);
  const placed = useRef<Placement | null>(null);

  const setRef = useCallback(
    (instance: ScrollView | null) => {
      row.current = instance?.getScrollableNode() ?? null;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!row.current) return;
    const sign = startEdgeSign(row.current);
    const last = placed.current;
    if (last && last.sign !== sign) {
      placed.current = { sign, offset: last.offset };
      row.current.scrollLeft = sign * last.offset;
      return;
    }
    const { contentOffset } = event.nativeEvent;
    const offset = sign * contentOffset.x;
    placed.current = { sign, offset };
    onScroll?.({
      ...event,
      nativeEvent: { ...event.nativeEvent, contentOffset: { x: offset, y: contentOffset.y } },
    });
  };

  return <ScrollView {...props} ref={setRef} onScroll={handleScroll} />;
}

export const renderStartEdgeScrollView = (props: ScrollViewProps) => <StartEdgeScrollView {...props} />;
