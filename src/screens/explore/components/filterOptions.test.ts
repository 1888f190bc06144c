/*
 * Pins down the chips' order and the exact text they show and speak.
 */
import { FILTER_OPTIONS, capitalizeWords, chipAccessibilityLabel } from './filterOptions';

test('the chips are all, hot, new and trending in that order', () => {
  expect(FILTER_OPTIONS.map((option) => option.filter)).toEqual(['all', 'hot', 'new', 'trending']);
});

// The double blank in "über  cool" must survive, and a letter outside ASCII must still be
// capitalised.
test.each([
  ['all', 'All'],
  ['trending now', 'Trending Now'],
  ['über  cool', 'Über  Cool'],
  ['', ''],
])('capitalizeWords(%j) is %j', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});

// The unselected label keeps its trailing blank.
test.each([
  [true, 'New (seleccionado)'],
  [false, 'New '],
])('the label of a chip selected=%s is %j', (selected, expected) => {
  expect(chipAccessibilityLabel('New', selected)).toBe(expected);
});
