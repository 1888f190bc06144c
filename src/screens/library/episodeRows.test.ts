/*
 * Checks the three episodeRows helpers with plain values: the order of records, the choice between
 * placeholder and real image address, and the text of the episode line. The sort cases also check
 * that the input array is left alone.
 */
import { getSetting } from '@/config/settings';

import { episodeLine, newestFirst, thumbnailAddress } from './episodeRows';

/**
 * The time is optional so that a record without one can be tested.
 */
type Row = { id: string; at?: string };

test.each<[string, Row[], string[]]>([
  [
    'newest first',
    [
      { id: 'old', at: '2025-01-01T00:00:00Z' },
      { id: 'new', at: '2025-03-01T00:00:00Z' },
      { id: 'mid', at: '2025-02-01T00:00:00Z' },
    ],
    ['new', 'mid', 'old'],
  ],
  [
    'equal times keep the store order',
    [
      { id: 'x', at: '2025-01-01T00:00:00Z' },
      { id: 'y', at: '2025-01-01T00:00:00Z' },
      { id: 'z', at: '2025-01-01T00:00:00Z' },
    ],
    ['x', 'y', 'z'],
  ],
  [
    'a missing or unreadable time counts as 0 and goes last',
    [{ id: 'none' }, { id: 'bad', at: 'soon' }, { id: 'dated', at: '2024-06-01T00:00:00Z' }],
    ['dated', 'none', 'bad'],
  ],
])('%s', (_name, rows, ids) => {
  // A shallow copy taken before the call shows whether sorting changed the order of the caller's
  // array.
  const copy = [...rows];
  expect(newestFirst(rows, (row) => row.at).map((row) => row.id)).toEqual(ids);
  expect(rows).toEqual(copy);
});

// Both an empty and an undefined thumbnail must give the placeholder, while a full address passes
// through without size options.
test.each([
  ['', '120x160', `${getSetting('PLACEHOLDER_IMAGE_ORIGIN')}/120x160`],
  [undefined, '100x60', `${getSetting('PLACEHOLDER_IMAGE_ORIGIN')}/100x60`],
  ['https://cdn.example/t.jpg', '100x60', 'https://cdn.example/t.jpg'],
])('thumbnail %j with placeholder %s is %s', (thumbnail, size, expected) => {
  expect(thumbnailAddress(thumbnail, size, { width: 200 })).toBe(expected);
});

test('a storage path becomes a sized public image address', () => {
  expect(
    thumbnailAddress('thumbs/e1.jpg', '100x60', { width: 200, height: 120, quality: 80, format: 'webp' }),
  ).toMatch(
    /\/storage\/v1\/object\/public\/images\/thumbs\/e1\.jpg\?width=200&height=120&quality=80&format=webp$/,
  );
});

test('the episode line', () => {
  expect(episodeLine('EP', 3, 'The Claim')).toBe('EP 3 · The Claim');
});
