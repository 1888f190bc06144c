import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';

import { parseMarkup, type MarkupSegment } from '../markup';

const CODE_BACKGROUND = '#f0f0f0';
/** Code sits on a light background: its text is dark so that it stays readable on the dark theme. */
const CODE_TEXT = '#1a1a1a';

interface MarkupTextProps {
  content: string;
  style?: StyleProp<TextStyle>;
}

/** A character's message with its light markup: bold, italics, code spans and code lines. */
function MarkupTextView({ content, style }: MarkupTextProps) {
  const lines = useMemo(() => parseMarkup(content), [content]);
  return (
    <Text style={style}>
      {lines.map((line, i) => (
        <Fragment key={i}>
          {line.kind === 'code' ? (
            <Text style={styles.codeLine}>{line.text}</Text>
          ) : (
            line.segments.map((segment, j) => (
              <Text key={j} style={SEGMENT_STYLES[segment.style]}>
                {segment.text}
              </Text>
            ))
          )}
          {'\n'}
        </Fragment>
      ))}
    </Text>
  );
}

export const MarkupText = memo(MarkupTextView);

const styles = StyleSheet.create({
  plain: {},
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  codeSpan: {
    fontStyle: 'italic',
    color: CODE_TEXT,
    backgroundColor: CODE_BACKGROUND,
    paddingHorizontal: 2,
  },
  codeLine: {
    fontFamily: 'Courier',
    color: CODE_TEXT,
    backgroundColor: CODE_BACKGROUND,
    padding: 8,
  },
});

const SEGMENT_STYLES: Record<MarkupSegment['style'], TextStyle> = {
  plain: styles.plain,
  bold: styles.bold,
  italic: styles.italic,
  code: styles.codeSpan,
};
