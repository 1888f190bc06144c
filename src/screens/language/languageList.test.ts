/*
 * Checks the language list against the supported languages, then the choice of the marked entry,
 * the order of the rows, the search and the flag addresses. The cases run on the real list, so
 * adding, removing or moving a language can change the expected numbers and names.
 */
import { flagImageUrl } from './FlagIcon';
import { selectedOption, visibleOptions } from './languageList';
import { languageOptions } from './languageOptions';

import { supportedLanguages } from '@/i18n/languages';

/**
 * Reduces the visible rows to their English names, which keeps order and count comparable.
 */
const names = (search: string, current: string) =>
  visibleOptions(search, current).map((option) => option.name);

test('the list offers every supported language once', () => {
  // Both sides are sorted, so order is ignored, but a missing, extra or repeated code still fails.
  expect(languageOptions.map((option) => option.code).sort()).toEqual([...supportedLanguages].sort());
});

// Covers an exact code, an underscore in place of the hyphen, a fall back from "de-CH" to "de", an
// unlisted language and an empty one.
test.each([
  { current: 'pt-BR', selected: 'Portuguese (Brazil)' },
  { current: 'pt_br', selected: 'Portuguese (Brazil)' },
  { current: 'en', selected: 'English' },
  { current: 'de-CH', selected: 'German' },
  { current: 'sw', selected: undefined },
  { current: '', selected: undefined },
])('with $current current, $selected is marked and first', ({ current, selected }) => {
  expect(selectedOption(current)?.name).toBe(selected);
  const shown = names('', current);
  expect(shown).toHaveLength(47);
  // With nothing selected the list keeps its own order, which begins with English.
  expect(shown[0]).toBe(selected ?? 'English');
});

test('the selected entry moves to the top and the others keep their order', () => {
  // Spaces alone count as no search.
  const shown = names('   ', 'pt-BR');
  expect(shown.slice(0, 2)).toEqual(['Portuguese (Brazil)', 'English']);
  // Portuguese has index 5 in the list; the entry moved to the top pushes it to 6.
  expect(shown.indexOf('Portuguese')).toBe(6);
});

// The trailing space in "english " is part of the needle, so plain "English" is not a hit.
test.each([
  { search: 'english ', found: ['English (Australia)', 'English (Canada)', 'English (U.K.)'] },
  { search: 'ZH-HANT', found: ['Chinese (Traditional)'] },
  { search: 'deutsch', found: ['German', 'German (Germany)'] },
  { search: 'ΕΛΛΗΝΙΚΆ', found: ['Greek'] },
  { search: 'klingon', found: [] },
])('searching "$search" keeps the hits in list order', ({ search, found }) => {
  // German is current here, yet it is not moved ahead of other hits.
  expect(names(search, 'de')).toEqual(found);
});

test.each([
  { code: 'ca', flag: 'es' },
  { code: 'en', flag: 'gb' },
  { code: 'zh-Hant', flag: 'tw' },
  { code: 'XX', flag: 'xx' },
])('the flag of $code is that of $flag', ({ code, flag }) => {
  // "XX" is not in the list, so its own lower-case form becomes the file name.
  expect(flagImageUrl(code)).toMatch(new RegExp(`/w640/${flag}\\.png$`));
});
