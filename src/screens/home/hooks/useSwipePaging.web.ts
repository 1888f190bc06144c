import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** A finger that travels less than this is a tap or a wobble, not a swipe. */
export const SWIPE_MIN_DISTANCE = 40;

/**
 * One page per swipe, counted from the page the feed is heading to; the feed pages itself, so
 * the list's own (browser) paging is off.
 *
 * With the browser's scroll snapping, the page is the snap point nearest to where the scroll
 * comes to rest: a swipe that starts while the last page is still sliding in and ends without a
 * fling (slow frames, a finger that stops before lifting) falls back onto the page it started
 * towards, and the swipe is lost. Here the finger drags the feed and, once lifted, decides: one
 * page up or down from the page the feed was heading to when it came down. Other scrolls (a wheel,
 * the keyboard) come to rest on the nearest page.
 */
export function useSwipePaging<Item>(
  list: RefObject<FlatList<Item> | null>,
  pageHeight: number,
): { pagingEnabled: boolean } {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;

    let heading = Math.round(node.scrollTop / pageHeight);
    let touch: {
      startX: number;
      startY: number;
      startTop: number;
      x: number;
      y: number;
      base: number;
    } | null = null;

    const lastPage = () => Math.max(0, Math.round((node.scrollHeight - node.clientHeight) / pageHeight));
    const settleOn = (page: number) => {
      heading = Math.min(Math.max(page, 0), lastPage());
      list.current?.scrollToOffset({ offset: heading * pageHeight, animated: true });
    };

    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        touch = null;
        return;
      }
      const { clientX, clientY } = event.touches[0];
      touch = {
        startX: clientX,
        startY: clientY,
        startTop: node.scrollTop,
        x: clientX,
        y: clientY,
        base: heading,
      };
    };
    const onMove = (event: TouchEvent) => {
      if (!touch || event.touches.length !== 1) return;
      touch.x = event.touches[0].clientX;
      touch.y = event.touches[0].clientY;
      node.scrollTop = touch.startTop + touch.startY - touch.y;
    };
    const onEnd = () => {
      if (!touch) return;
      const up = touch.startY - touch.y;
      const swiped = Math.abs(up) >= SWIPE_MIN_DISTANCE && Math.abs(up) > Math.abs(touch.startX - touch.x);
      const base = touch.base;
      touch = null;
      settleOn(swiped ? base + Math.sign(up) : base);
    };
    const onScrollEnd = () => {
      if (touch) return;
      const page = Math.round(node.scrollTop / pageHeight);
      if (Math.abs(node.scrollTop - page * pageHeight) < 1) heading = page;
      else settleOn(page);
    };

    const touchAction = node.style.touchAction;
    node.style.touchAction = 'none';
    const passive = { passive: true } as const;
    node.addEventListener('touchstart', onStart, passive);
    node.addEventListener('touchmove', onMove, passive);
    node.addEventListener('touchend', onEnd, passive);
    node.addEventListener('touchcancel', onEnd, passive);
    node.addEventListener('scrollend', onScrollEnd, passive);
    return () => {
      node.style.touchAction = touchAction;
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
      node.removeEventListener('scrollend', onScrollEnd);
    };
  }, [list, pageHeight]);
  return { pagingEnabled: false };
}
