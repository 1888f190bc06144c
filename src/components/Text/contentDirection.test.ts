/*
 * Checks that the first letter alone decides the direction, whatever digits, signs or later
 * scripts surround it, and that text without letters has none.
 */
import { createElement } from 'react';

import { contentDirection } from './contentDirection';

test.each([
  ['a Latin title', 'The Dragon’s Contract', 'ltr'],
  ['Arabic', 'مرحبا بك', 'rtl'],
  ['Hebrew', 'שלום', 'rtl'],
  ['Latin after signs, digits and Arabic-Indic digits', '*¡«٣ 42 Hola', 'ltr'],
  ['Arabic after quotes and digits, with Latin later', '"12" مرحبا Hello', 'rtl'],
  ['Cyrillic, which reads left to right', 'Привет', 'ltr'],
  ['nothing but digits and signs', '12:30 …', undefined],
  ['nothing', '', undefined],
])('%s', (_case, text, direction) => {
  expect(contentDirection(text)).toBe(direction);
});

test('the first letter is looked for across the parts of a text and inside nested texts', () => {
  // '12 ', 3 and null yield no letter, so the Arabic part decides before 'Hello' is reached.
  expect(contentDirection(['12 ', 3, null, 'مرحبا', 'Hello'])).toBe('rtl');
  expect(contentDirection([false, createElement('span', null, '… ', 'Hello'), 'مرحبا'])).toBe('ltr');
});
