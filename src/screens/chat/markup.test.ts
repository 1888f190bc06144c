/*
 * Pins down how parseMarkup cuts message lines into styled runs and code lines, mostly through
 * tables of single-line inputs.
 */
import { parseMarkup, type MarkupSegment } from './markup';

/**
 * Looks at the first line's result only, so the inputs given to it must hold no line break.
 */
const line = (content: string) => parseMarkup(content)[0];
const spans = (...pairs: [MarkupSegment['style'], string][]) => ({
  kind: 'text',
  segments: pairs.map(([style, text]) => ({ style, text })),
});

describe('parseMarkup', () => {
  // The opening marker alone sets the style, and the closing one may differ: '**word*' is bold,
  // '*word**' italic. Markers with nothing between them stay plain, as in '****'.
  test.each([
    ['**word**', spans(['bold', 'word'])],
    ['**word*', spans(['bold', 'word'])],
    ['*word**', spans(['italic', 'word'])],
    ['`word*', spans(['code', 'word'])],
    [
      'a **b** c *d* e',
      spans(['plain', 'a '], ['bold', 'b'], ['plain', ' c '], ['italic', 'd'], ['plain', ' e']),
    ],
    // A bold span ends at the first inner asterisk; nothing nests.
    ['**one *two* three**', spans(['bold', 'one '], ['plain', 'two'], ['italic', ' three'])],
    ['2 * 3 * 4', spans(['plain', '2 '], ['italic', ' 3 '], ['plain', ' 4'])],
    ['a * b', spans(['plain', 'a * b'])],
    ['`', spans(['plain', '`'])],
    ['****', spans(['plain', '****'])],
    ['***word***', spans(['plain', '*'], ['bold', 'word'], ['plain', '*'])],
    ['', spans()],
  ])('%j', (content, expected) => {
    expect(line(content)).toEqual(expected);
  });

  test.each([
    ['```', ''],
    ['```js', 'js'],
    ['```a **b** ```', 'a **b** '],
    ['````x', '`x'],
  ])('code line %j shows %j', (content, text) => {
    expect(line(content)).toEqual({ kind: 'code', text });
  });

  // The final line break yields a fourth, empty text line, and a blank before the fence makes the
  // line ordinary text.
  test('every line is kept, and only fence lines are code', () => {
    expect(parseMarkup('```\n*x*\n```\n').map((l) => l.kind)).toEqual(['code', 'text', 'code', 'text']);
    expect(parseMarkup(' ```x')[0].kind).toBe('text');
  });
});
