/** One run of a character's message line, with the style its markers gave it. */
export interface MarkupSegment {
  text: string;
  style: 'plain' | 'bold' | 'italic' | 'code';
}

/** One line of a character's message: a fenced code line, or a line of styled runs. */
export type MarkupLine = { kind: 'code'; text: string } | { kind: 'text'; segments: MarkupSegment[] };

const FENCE = '```';
/**
 * An opening marker, an inner text free of asterisks and backticks, and the closing marker that
 * stands right after it. Alternation order makes "**" win over "*" and "*" over "`".
 */
const SPAN = /(\*\*|\*|`)([^*`]+)(\*\*|\*|`)/g;

const STYLE_OF_MARKER: Record<string, MarkupSegment['style']> = { '**': 'bold', '*': 'italic', '`': 'code' };

function parseSpans(line: string): MarkupSegment[] {
  const segments: MarkupSegment[] = [];
  let plainFrom = 0;
  for (const match of line.matchAll(SPAN)) {
    const start = match.index;
    if (start > plainFrom) segments.push({ text: line.slice(plainFrom, start), style: 'plain' });
    segments.push({ text: match[2], style: STYLE_OF_MARKER[match[1]] });
    plainFrom = start + match[0].length;
  }
  if (plainFrom < line.length) segments.push({ text: line.slice(plainFrom), style: 'plain' });
  return segments;
}

/** The light markup of a character's message, line by line (every line, empty ones included). */
export function parseMarkup(content: string): MarkupLine[] {
  return content
    .split('\n')
    .map((line) =>
      line.startsWith(FENCE)
        ? { kind: 'code', text: line.split(FENCE).join('') }
        : { kind: 'text', segments: parseSpans(line) },
    );
}
