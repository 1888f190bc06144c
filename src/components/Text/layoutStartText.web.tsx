import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, Text as WebText, TextInput as WebTextInput, type TextStyle } from 'react-native';

import { useLayoutRTL } from '@/i18n';

import { contentDirection } from './contentDirection';

type TextProps = ComponentPropsWithRef<typeof WebText>;
type TextInputProps = ComponentPropsWithRef<typeof WebTextInput>;

// react-native's style types name neither `start` nor `textAlignLast`; react-native-web takes both.
const styles = StyleSheet.create({
  layoutStart: { textAlign: 'start' } as unknown as TextStyle,
  clampedAgainstLayout: { textAlign: 'justify', textAlignLast: 'end' } as unknown as TextStyle,
});

/**
 * A text whose lines are cut after a few (`numberOfLines` above 1) and whose content reads against
 * the layout: lined up at the layout's start side, the browser places the cut line's ellipsis by
 * the line before the cut and leaves it clipped or gone. Justified, every line but the last fills
 * its box, and the last starts at the layout's start side, which is its content's end.
 */
function ClampedText(props: TextProps) {
  const layoutDirection = useLayoutRTL() ? 'rtl' : 'ltr';
  const direction = contentDirection(props.children);
  const alignment =
    direction !== undefined && direction !== layoutDirection
      ? styles.clampedAgainstLayout
      : styles.layoutStart;
  return <WebText {...props} style={[alignment, props.style]} />;
}

/**
 * The web takes a text's direction from its own content (`dir="auto"`), which keeps a Latin name
 * readable left to right inside an Arabic screen, but also lines the text up by its content: a
 * Latin title would start at the left of its box in a right-to-left layout. Lined up at `start`,
 * react-native-web resolves the side against the layout direction the root view hands down, so
 * every text starts at the layout's start side, each script still in its own reading order.
 * An alignment a text's own style gives comes after, and wins.
 */
export function Text(props: TextProps) {
  if ((props.numberOfLines ?? 0) > 1) return <ClampedText {...props} />;
  return <WebText {...props} style={[styles.layoutStart, props.style]} />;
}

/** A text field, lined up as the texts are: typed text and placeholder start at the layout's start side. */
export function TextInput(props: TextInputProps) {
  return <WebTextInput {...props} style={[styles.layoutStart, props.style]} />;
}

export type TextInput = WebTextInput;
