import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { attachFeedPaging, keyStep, type FeedPaging } from '../webFeedPaging';

/**
 * The web feed pages itself (see `attachFeedPaging`), so the list's own (browser) paging is off.
 * While the feed is the focused screen, the arrow and page keys page it too, wherever the page's
 * focus is (but in a field or a dialog).
 */
export function useSwipePaging<Item>(
  list: RefObject<FlatList<Item> | null>,
  pageHeight: number,
  focused: boolean,
): { pagingEnabled: boolean } {
  const paging = useRef<FeedPaging | null>(null);

  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;
    const attached = attachFeedPaging(node, pageHeight);
    paging.current = attached;
    return () => {
      paging.current = null;
      attached.detach();
    };
  }, [list, pageHeight]);

  useEffect(() => {
    if (!focused) return undefined;
    paging.current?.resume();
    const onKeyDown = (event: KeyboardEvent) => {
      const direction = keyStep(event);
      if (!direction || !paging.current) return;
      event.preventDefault();
      paging.current.step(direction);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [focused]);

  return { pagingEnabled: false };
}
