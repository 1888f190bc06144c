/*
 * Checks the icon table and what Icon hands to the glyph and to the pressable around it. The
 * rendering tests read the resulting props back from the tree. Colours and sizes are written out
 * as literals, so a change in the theme or the table shows up here.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { iconMap, type IconName } from './iconMap';

// The icon font loads asynchronously; draw glyphs only once it is there.
beforeAll(() => Feather.loadFont());

/**
 * Throws when there is no Feather element or more than one, so it suits names of the Feather
 * family and not "heart", which Ionicons draws.
 */
const glyphOf = () => screen.UNSAFE_getByType(Feather).props;

test('the table maps 96 names onto 67 distinct glyphs', () => {
  // The family is part of the key because "heart" and "bookmark" occur in both families; by name
  // alone they would merge and the count would be 65.
  const glyphs = new Set(Object.values(iconMap).map((g) => `${g.family}:${g.name}`));
  expect(Object.keys(iconMap)).toHaveLength(96);
  expect(glyphs.size).toBe(67);
});

test.each(['heart', 'bookmark'] as const)('%s is drawn filled, its outline twin as a line', (name) => {
  expect(iconMap[name]).toEqual({ family: 'ionicons', name });
  expect(iconMap[`${name}-outline`]).toEqual({ family: 'feather', name });
});

// The last row is a misspelt name, cast past the type check: it must fall back to the play circle
// yet keep the misspelt text as its label. The first row leaves the size out and so gets "lg", 24.
test.each`
  name                         | glyph            | size         | expectedSize
  ${'star'}                    | ${'star'}        | ${undefined} | ${24}
  ${'heart-outline'}           | ${'heart'}       | ${'md'}      | ${20}
  ${'close'}                   | ${'x'}           | ${18}        | ${18}
  ${'hart-outlin' as IconName} | ${'play-circle'} | ${'xxl'}     | ${32}
`('$name draws $glyph at $expectedSize points', ({ name, glyph, size, expectedSize }) => {
  render(<Icon name={name} size={size} />);
  expect(glyphOf()).toMatchObject({ name: glyph, size: expectedSize });
  expect(screen.getByLabelText(name, { includeHiddenElements: true })).toBeTruthy();
});

test('a disabled plain icon is drawn in the disabled grey whatever its colour', () => {
  render(<Icon name="star" color="#FFD700" disabled />);
  expect(glyphOf().color).toBe('#404050');
});

describe('pressable form', () => {
  test('calls back on press as a labelled button', () => {
    const onPress = jest.fn();
    render(<Icon name="close" onPress={onPress} testID="close-button" />);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled icon ignores presses; a primary one keeps a white glyph at half opacity', () => {
    const onPress = jest.fn();
    render(<Icon name="play" variant="primary" color="#00C853" onPress={onPress} disabled />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(glyphOf().color).toBe('#FFFFFF');
    // The fixed 44 by 44 comes from the variant's surface, as the shared pressable style sets just
    // minimum sizes.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      opacity: 0.5,
      backgroundColor: '#E50914',
      width: 44,
      height: 44,
    });
  });

  test('interactive without a handler is touch-sized but not announced unless labelled', () => {
    render(<Icon name="gift" interactive testID="gift" />);
    const area = screen.getByTestId('gift');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
    // The label falls back to the name, but without a handler or an explicit label that does not
    // make the icon accessible.
    expect(area.props).toMatchObject({ accessible: false, accessibilityRole: 'image' });
  });
});
