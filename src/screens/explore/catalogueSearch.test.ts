/*
 * Checks the text search, the blank-query test, the featured selection and the random pick on
 * small in-memory catalogues, mostly by comparing ids in order.
 */
import type { Series } from '@/services/supabase';

import { featuredSeries, isSearching, pickRecommendation, searchSeries } from './catalogueSearch';

/**
 * Fills in a complete Series, with `fields` spread last so that they win. Description and genre
 * default to empty, which the empty-field test below relies on.
 */
function series(id: string, fields: Partial<Series> = {}): Series {
  return {
    id,
    title: `Title ${id}`,
    poster_vertical: '',
    horizontal_banner: '',
    tag: 'none',
    description: '',
    genre: '',
    total_episodes: 0,
    rating: 0,
    episodes: [],
    ...fields,
  };
}

/**
 * Words are spread over the fields so that each can be matched alone: 'mouse' stands only in b's
 * description, 'romance' only in c's genre.
 */
const catalogue = [
  series('a', { title: 'Moonlit Alpha', genre: 'Fantasy / Werewolf', tag: 'trending' }),
  series('b', { title: 'Tom & Jerry', description: 'A cat chases a mouse.', tag: 'hot' }),
  series('c', { title: 'Midnight Surgeon', genre: 'Medical / Romance', tag: 'new' }),
  series('d', { title: 'Crown of Ashes', genre: 'Fantasy / Action', tag: 'hot' }),
];

describe('searchSeries', () => {
  // Case is folded but accents are not, so 'surgéon' misses 'Midnight Surgeon'.
  test.each([
    ['', ['a', 'b', 'c', 'd']],
    ['   ', ['a', 'b', 'c', 'd']],
    ['moon', ['a']],
    ['MOONLIT', ['a']],
    ['fantasy', ['a', 'd']],
    ['romance', ['c']],
    ['mouse', ['b']],
    ['tom & jerry', ['b']],
    // Blanks are kept: a trailing blank does not match a title that ends in the word.
    ['ashes ', []],
    [' of ', ['d']],
    ['surgéon', []],
  ])('query %j finds %j', (query, ids) => {
    expect(searchSeries(catalogue, query).map((item) => item.id)).toEqual(ids);
  });

  test('an empty genre or description never matches, whatever the query', () => {
    // The one hit comes from the title 'Zed'; the 'q' case then shows that empty fields add no
    // match.
    expect(searchSeries([series('x', { title: 'Zed' })], 'e').map((item) => item.id)).toEqual(['x']);
    expect(searchSeries([series('x', { title: 'Zed' })], 'q')).toEqual([]);
  });

  test.each([
    ['', false],
    ['  \t', false],
    [' a ', true],
  ])('isSearching(%j) is %s', (query, expected) => {
    expect(isSearching(query)).toBe(expected);
  });
});

describe('featuredSeries', () => {
  // Six series qualify, odd ones hot and even ones trending, so the limit of five drops h6 while
  // n1 is passed over for its tag.
  test('keeps the first five hot or trending series in catalogue order', () => {
    const many = [
      series('n1', { tag: 'new' }),
      ...['1', '2', '3', '4', '5', '6'].map((n) =>
        series(`h${n}`, { tag: Number(n) % 2 ? 'hot' : 'trending' }),
      ),
      series('none'),
    ];
    expect(featuredSeries(many).map((item) => item.id)).toEqual(['h1', 'h2', 'h3', 'h4', 'h5']);
    expect(featuredSeries([series('n', { tag: 'new' })])).toEqual([]);
  });
});

describe('pickRecommendation', () => {
  // With four series the index is floor(r * 4): 0.2499 gives 0.9996 and so 0, 0.25 gives exactly
  // 1, and 0.9999 gives 3.9996 and so 3, the last valid position.
  test.each([
    [0, 'a'],
    [0.2499, 'a'],
    [0.25, 'b'],
    [0.9999, 'd'],
  ])('r = %s picks %s from the whole catalogue', (r, id) => {
    expect(pickRecommendation(catalogue, () => r)?.id).toBe(id);
  });

  test('an empty catalogue offers nothing', () => {
    expect(pickRecommendation([], () => 0.5)).toBeUndefined();
  });
});
