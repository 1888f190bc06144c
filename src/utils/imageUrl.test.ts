/*
 * Checks how stored image paths become public addresses and which options end up in the query. The
 * base address is replaced before each test, so the results do not depend on the real
 * configuration.
 */
import { SUPABASE_CONFIG } from '@/config/supabase';

import { getOptimizedImageUrl, getSupabaseImageUrl } from './imageUrl';

const BASE = 'https://project.example.test';

beforeEach(() => {
  // Replacing the property works because the address is read from the config on each call, not
  // copied when the module loads.
  jest.replaceProperty(SUPABASE_CONFIG, 'URL', BASE);
});

const publicImages = `${BASE}/storage/v1/object/public/images`;

describe('getOptimizedImageUrl', () => {
  // The first row declares its options in reverse to show that the query order is fixed by the
  // code, not by the object. Zero numbers, an empty format and `origin` add no parameter, and with
  // none left there is no question mark either.
  test.each([
    [
      'all options, declared out of order',
      { format: 'webp', quality: 80, height: 300, width: 200 },
      '?width=200&height=300&quality=80&format=webp',
    ],
    ['no height', { width: 800, format: 'webp', quality: 85 }, '?width=800&quality=85&format=webp'],
    ['width and quality 0 are left out', { width: 0, quality: 0, height: 120 }, '?height=120'],
    ['format origin is left out', { format: 'origin' }, ''],
    ['empty format is left out', { width: 400, format: '' }, '?width=400'],
    ['no options', {}, ''],
  ])('%s', (_name, options, query) => {
    expect(getOptimizedImageUrl('posters/a.jpg', 'images', options)).toBe(
      `${publicImages}/posters/a.jpg${query}`,
    );
  });

  // The second address already has a query; appending to it would break it, so the options are
  // ignored.
  test.each(['http://cdn.example.test/a.jpg', 'https://cdn.example.test/a.jpg?x=1'])(
    'a full address %s comes back unchanged',
    (address) => {
      expect(getOptimizedImageUrl(address, 'images', { width: 200, format: 'webp' })).toBe(address);
    },
  );

  test('empty or missing path gives the empty text', () => {
    expect(getOptimizedImageUrl('', 'images', { width: 200 })).toBe('');
    expect(getOptimizedImageUrl(undefined)).toBe('');
  });

  // Nothing is escaped or trimmed in the path: the space stays, and a leading slash gives a double
  // one.
  test('the bucket defaults to images and the path is joined as it stands', () => {
    expect(getOptimizedImageUrl('a b/c.png')).toBe(`${publicImages}/a b/c.png`);
    expect(getSupabaseImageUrl('/x.png', 'avatars')).toBe(`${BASE}/storage/v1/object/public/avatars//x.png`);
  });

  test('without a configured base address the result starts at the storage path', () => {
    jest.replaceProperty(SUPABASE_CONFIG, 'URL', '');
    expect(getOptimizedImageUrl('a.jpg', 'images', { width: 200 })).toBe(
      '/storage/v1/object/public/images/a.jpg?width=200',
    );
  });
});
