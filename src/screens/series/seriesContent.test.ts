/*
 * Pins down the two pure helpers behind the suggestions sheet and the share sheet, using plain
 * values and no mocks.
 */
import type { Series } from '@/services/supabase';

import { episodeShareContent, seriesSuggestions } from './seriesContent';

/**
 * Only the id is filled in; the cast is enough because the suggestion helper reads no other field.
 */
const series = (id: string) => ({ id }) as Series;

// In the first row, dropping 'c' leaves six ids and the limit of five then cuts 'g'. In the last
// row 'x' matches nothing, so only the limit acts and 'f' falls away.
test.each([
  [['a', 'b', 'c', 'd', 'e', 'f', 'g'], 'c', ['a', 'b', 'd', 'e', 'f']],
  [['a', 'b', 'c'], 'a', ['b', 'c']],
  [['a'], 'a', []],
  [['a', 'b', 'c', 'd', 'e', 'f'], 'x', ['a', 'b', 'c', 'd', 'e']],
])('suggestions of %j for %s are %j', (ids, current, expected) => {
  expect(seriesSuggestions(ids.map(series), current).map((item) => item.id)).toEqual(expected);
});

test('the share message is four blocks with the episode link; the title joins series and episode', () => {
  const content = episodeShareContent(
    'Moonlit Alpha',
    { id: 'ep-7', title: 'The Claim', sequence_number: 7 },
    'https://velmorine.app',
    { ep: 'EP', watchOn: 'Watch this episode on Velmorine!', downloadApp: '📥 Download the app: x' },
  );
  expect(content.message).toBe(
    '🎬 Moonlit Alpha - EP 7: The Claim\n\nWatch this episode on Velmorine!\n\n' +
      'https://velmorine.app/episode/ep-7\n\n📥 Download the app: x',
  );
  expect(content.title).toBe('Moonlit Alpha - The Claim');
});
