import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * On phones the list's own paging moves the feed one page per swipe. The web build pages the
 * feed itself (see the web version).
 */
export function useSwipePaging<Item>(
  _list: RefObject<FlatList<Item> | null>,
  _pageHeight: number,
  _focused: boolean,
): { pagingEnabled: boolean } {
  return { pagingEnabled: true };
}
