import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, Text as WebText, type TextStyle } from 'react-native';

import { useLayoutRTL } from '@/i18n';

import { contentDirection } from './contentDirection';
import { layoutStart } from './layoutStart';

type TextProps = ComponentPropsWithRef<typeof WebText>;

// react-native's style types lack `textAlignLast`, which react-native-web passes on.
const styles = StyleSheet.create({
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
    direction !== undefined && direction !== layoutDirection ? styles.clampedAgainstLayout : layoutStart;
  return <WebText {...props} style={[alignment, props.style]} />;
}

/**
 * The web takes a text's direction from its own content (`dir="auto"`), which keeps a Latin name
 * readable left to right inside an Arabic screen, but also lines the text up by its content: a
 * Latin title would start at the left of its box in a right-to-left layout. Lined up at the
 * layout's start side instead, every text starts there whatever its script, each script still in
 * its own reading order. An alignment a text's own style gives comes after, and wins.
 */
export function Text(props: TextProps) {
  if ((props.numberOfLines ?? 0) > 1) return <ClampedText {...props} />;
  return <WebText {...props} style={[layoutStart, props.style]} />;
}
