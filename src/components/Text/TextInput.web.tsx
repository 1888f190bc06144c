import type { ComponentPropsWithRef } from 'react';
import { TextInput as WebTextInput } from 'react-native';

import { layoutStart } from './layoutStart';

/**
 * A text field lined up as the texts are: what is typed and the placeholder start at the layout's
 * start side, not at the side their content reads from (or, while empty, the left).
 */
export function TextInput(props: ComponentPropsWithRef<typeof WebTextInput>) {
  return <WebTextInput {...props} style={[layoutStart, props.style]} />;
}

export type TextInput = WebTextInput;
