import { StyleSheet, type TextStyle } from 'react-native';

/**
 * Lines a web text up at `start`, which react-native-web resolves against the layout direction the
 * root view hands down, not against the text's content. (react-native's style types lack `start`.)
 */
export const layoutStart = StyleSheet.create({ text: { textAlign: 'start' } as unknown as TextStyle }).text;
