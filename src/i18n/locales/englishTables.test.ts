/*
 * Pins the size and section order of the English table and holds three regional English tables
 * against it. Tables are flattened into ordered pairs of key and text, which lets a regional text
 * be compared with the English one at the same position. A deliberate change to a regional text
 * needs its entry in the list of differences.
 */
import type { TranslationTable } from '../types';
import en from './en';
import enAU from './en-AU';
import enCA from './en-CA';
import enGB from './en-GB';

type Texts = Record<string, unknown>;

/** Every text of a table by its lookup key, in table order. */
function flatten(table: Texts, prefix = ''): [string, string][] {
  // A nested section recurses with its key and a dot added to the prefix, so a '2' under
  // aiConsent.dataTypes comes out as 'aiConsent.dataTypes.2'. An empty section adds nothing.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : flatten(value as Texts, `${prefix}${key}.`),
  );
}

/**
 * Sorted, so a text may move its placeholders; repeats are kept, so dropping one of two equal ones
 * shows. match() gives null when nothing is found, hence the empty list.
 */
const placeholders = (text: string): string[] => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

const english = flatten(en);

test('the English table holds 274 keys in 17 sections, sized as expected', () => {
  expect(english).toHaveLength(274);
  // These sizes add up to the 274 above, so a new English key means raising both numbers.
  expect(Object.entries(en).map(([section, texts]) => [section, flatten(texts).length])).toEqual([
    ['common', 17],
    ['profile', 46],
    ['series', 9],
    ['settings', 39],
    ['home', 3],
    ['explore', 14],
    ['library', 12],
    ['favorites', 3],
    ['filters', 5],
    ['reel', 7],
    ['tabs', 5],
    ['history', 8],
    ['languages', 2],
    ['chat', 47],
    ['aiConsent', 22],
    ['streaks', 18],
    ['accessibility', 17],
  ]);
});

test.each<[string, TranslationTable, Record<string, string>]>([
  [
    'en-AU',
    enAU,
    {
      'profile.favorites': 'Favourites',
      'profile.favorites_count': '{{count}} Favourites',
      'settings.open_source_licenses': 'Open Source Licences',
      'explore.recommendation_title': 'Your Next Favourite',
      'favorites.empty_title': 'No favourites yet',
      'history.minutes_ago': 'mins ago',
      'aiConsent.changePreferenceNote': 'You can change this preference any time in Settings',
    },
  ],
  [
    'en-CA',
    enCA,
    {
      'profile.favorites': 'Favourites',
      'profile.favorites_count': '{{count}} Favourites',
      'settings.open_source_licenses': 'Open Source Licences',
      'explore.recommendation_title': 'Your Next Favourite',
      'favorites.empty_title': 'No favourites yet',
    },
  ],
  [
    'en-GB',
    enGB,
    {
      'profile.favorites': 'Favourites',
      'profile.favorites_count': '{{count}} Favourites',
      'settings.open_source_licenses': 'Open Source Licences',
      'settings.clear_cache_confirm_message':
        'You are about to free {{size}} of storage. This will delete temporary data, cached images and downloaded files. Your account and preferences will not be affected.',
      'settings.clear_cache_confirm': 'Confirm Clean-up',
      'explore.recommendation_title': 'Your Next Favourite',
      'favorites.empty_title': 'No favourites yet',
      'aiConsent.changePreferenceNote': 'You can change this preference any time in Settings',
    },
  ],
])('%s is English in the same order, differing exactly at its listed keys', (_code, table, differences) => {
  const regional = flatten(table);
  // Checked first, since the steps below pair texts by index and would compare unrelated keys if
  // the order differed.
  expect(regional.map(([key]) => key)).toEqual(english.map(([key]) => key));
  // Texts equal to English drop out here, so a listed key that no longer differs fails just as an
  // unlisted change does.
  const changed = Object.fromEntries(regional.filter(([, text], index) => text !== english[index][1]));
  expect(changed).toEqual(differences);
  regional.forEach(([, text], index) => expect(placeholders(text)).toEqual(placeholders(english[index][1])));
});
