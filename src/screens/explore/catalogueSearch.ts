import type { Series } from '@/services/supabase';

const FEATURED_LIMIT = 5;
const FEATURED_TAGS: ReadonlySet<string> = new Set(['hot', 'trending']);

/** A query of blanks only is no search. */
export function isSearching(query: string): boolean {
  return query.trim().length > 0;
}

const holds = (text: string, needle: string) => text !== '' && text.toLowerCase().includes(needle);

/**
 * The series whose title, description or genre holds the query as typed (lower-cased, blanks
 * kept), in their given order; a blank query keeps every series.
 */
export function searchSeries(series: readonly Series[], query: string): Series[] {
  if (!isSearching(query)) return [...series];
  const needle = query.toLowerCase();
  return series.filter(
    (item) => holds(item.title, needle) || holds(item.description, needle) || holds(item.genre, needle),
  );
}

/** The first five hot or trending series, in catalogue order. */
export function featuredSeries(series: readonly Series[]): Series[] {
  return series.filter((item) => FEATURED_TAGS.has(item.tag)).slice(0, FEATURED_LIMIT);
}

/** The series at a uniform random position of the whole catalogue; none when it is empty. */
export function pickRecommendation(
  series: readonly Series[],
  random: () => number = Math.random,
): Series | undefined {
  if (series.length === 0) return undefined;
  return series[Math.floor(random() * series.length)];
}
