import type { Series } from '@/services/supabase';

const START_PREFIX = 'clone-start-';
const END_PREFIX = 'clone-end-';

/**
 * The list the carousel scrolls: with two or more series, a copy of the last one in front and a
 * copy of the first one behind, so that it can loop without a visible jump.
 */
export function loopList(series: readonly Series[]): Series[] {
  if (series.length < 2) return [...series];
  const first = series[0];
  const last = series[series.length - 1];
  return [
    { ...last, id: `${START_PREFIX}${last.id}` },
    ...series,
    { ...first, id: `${END_PREFIX}${first.id}` },
  ];
}

/** The id of the series a banner shows, also for a copy. */
export function realSeriesId(id: string): string {
  if (id.startsWith(START_PREFIX)) return id.slice(START_PREFIX.length);
  if (id.startsWith(END_PREFIX)) return id.slice(END_PREFIX.length);
  return id;
}

/** Index among the real series of the entry at a list index. */
export function realIndexAt(listIndex: number, count: number): number {
  return count >= 2 ? listIndex - 1 : listIndex;
}

export interface SettleResult {
  /** List index the carousel stands on once settled. */
  position: number;
  /** Real index of the marked banner. */
  activeIndex: number;
  /** When set, jump there without animation (after a short wait): a copy was centred. */
  jumpTo?: number;
}

/** Where the carousel settles when scrolling stops at a horizontal offset. */
export function settleAt(offset: number, step: number, count: number): SettleResult {
  const position = Math.floor(offset / step + 0.5);
  if (count < 2) return { position, activeIndex: position };
  const length = count + 2;
  if (position >= length - 1) return { position: 1, activeIndex: 0, jumpTo: 1 };
  if (position <= 0) return { position: length - 2, activeIndex: count - 1, jumpTo: length - 2 };
  return { position, activeIndex: position - 1 };
}
