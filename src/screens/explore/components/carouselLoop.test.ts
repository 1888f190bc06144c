/*
 * Checks the carousel's index arithmetic without rendering: how the looped list is built, how
 * copies map back to real series, and where a scroll offset settles.
 */
import type { Series } from '@/services/supabase';

import { loopList, realIndexAt, realSeriesId, settleAt } from './carouselLoop';

/**
 * Only id and title are filled in, hence the cast; the functions under test read no other field.
 */
const series = (id: string) => ({ id, title: id }) as Series;

describe('loopList', () => {
  test.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['clone-start-b', 'a', 'b', 'clone-end-a'],
    ],
    [
      ['a', 'b', 'c'],
      ['clone-start-c', 'a', 'b', 'c', 'clone-end-a'],
    ],
  ])('%j loops as %j', (ids, expected) => {
    expect(loopList(ids.map(series)).map((item) => item.id)).toEqual(expected);
  });

  // Just one prefix comes off, so an id that itself begins with "clone-start-" survives being
  // copied.
  test.each([
    ['clone-start-b', 'b'],
    ['clone-end-a', 'a'],
    ['clone-end-clone-start-x', 'clone-start-x'],
    ['plain', 'plain'],
  ])('a tap on %s reports %s', (id, real) => {
    expect(realSeriesId(id)).toBe(real);
  });

  // Two series make four entries; the copies at 0 and 3 map to -1 and 2, both outside the real
  // range 0 to 1.
  test('copies are never a real index', () => {
    expect([0, 1, 2, 3].map((i) => realIndexAt(i, 2))).toEqual([-1, 0, 1, 2]);
    expect(realIndexAt(0, 1)).toBe(0);
  });
});

describe('settleAt (step 100)', () => {
  // Halves round up: 249 gives floor(2.99) = 2, while 250 gives floor(3.0) = 3.
  test.each([
    // Three series: list length 5, real banners at 1..3.
    [100, 3, { position: 1, activeIndex: 0 }],
    [249, 3, { position: 2, activeIndex: 1 }],
    [250, 3, { position: 3, activeIndex: 2 }],
    [400, 3, { position: 1, activeIndex: 0, jumpTo: 1 }],
    [0, 3, { position: 3, activeIndex: 2, jumpTo: 3 }],
    [40, 3, { position: 3, activeIndex: 2, jumpTo: 3 }],
    // Two series: B copy, A, B, A copy.
    [300, 2, { position: 1, activeIndex: 0, jumpTo: 1 }],
    [0, 2, { position: 2, activeIndex: 1, jumpTo: 2 }],
    // One series: no copies, no jumps.
    [0, 1, { position: 0, activeIndex: 0 }],
  ])('offset %s with %s series settles at %j', (offset, count, expected) => {
    expect(settleAt(offset, 100, count)).toEqual(expected);
  });
});
