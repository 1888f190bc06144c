/*
 * Checks the theme in two ways. Factories and scaling functions are called directly with a device
 * class made from a chosen width, which needs no mocking. The assembled theme module reads the
 * window while it loads, so those cases load a fresh copy under a mocked window size.
 */
import { Colors, Layout, Shadows, createGlowShadow, getContrastColor } from '@/theme';
import * as secondEntry from '@/theme/theme';

import { classifyWindow } from './deviceClass';
import { createLayout } from './layout';
import { scaleFontSize, scaleSpacing } from './responsive';
import { createTypography } from './typography';

/**
 * The height stays at 800, so the cases differ in width alone.
 */
const at = (width: number) => classifyWindow({ width, height: 800 });

describe('device class', () => {
  // The widths sit on both sides of each switch: 413 and 414 for small phones, 767 and 768 for
  // tablets. A boundary moved by one point fails a row.
  test.each`
    width  | small    | tablet   | mdSize | screenPadding | columns | gap
    ${320} | ${true}  | ${false} | ${15}  | ${12}         | ${3}    | ${6}
    ${413} | ${true}  | ${false} | ${15}  | ${12}         | ${3}    | ${6}
    ${414} | ${false} | ${false} | ${16}  | ${16}         | ${3}    | ${8}
    ${767} | ${false} | ${false} | ${16}  | ${16}         | ${3}    | ${8}
    ${768} | ${false} | ${true}  | ${16}  | ${16}         | ${4}    | ${8}
  `('width $width', ({ width, small, tablet, mdSize, screenPadding, columns, gap }) => {
    const device = at(width);
    const layout = createLayout(device);
    expect([device.isSmallDevice, device.isTablet]).toEqual([small, tablet]);
    expect(createTypography(device).sizes.md).toBe(mdSize);
    expect(layout.screenPadding).toBe(screenPadding);
    expect(layout.grid).toMatchObject({ columns, gap });
  });

  test.each`
    width  | small    | tablet   | mdSize
    ${390} | ${true}  | ${false} | ${15}
    ${430} | ${false} | ${false} | ${16}
    ${820} | ${false} | ${true}  | ${16}
  `(
    'the theme loaded in a window $width wide is fixed from that window',
    ({ width, small, tablet, mdSize }) => {
      // A separate module registry makes `@/theme` run its top-level code again for each width; a
      // cached copy would keep the tokens of the first load.
      jest.isolateModules(() => {
        const { Dimensions } = require('react-native') as typeof import('react-native');
        // Must come before the theme is required, and on the `Dimensions` of this same registry,
        // or the theme would read the unmocked window.
        jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
        const theme = require('@/theme') as typeof import('@/theme');
        expect([theme.Layout.screenWidth, theme.isSmallDevice, theme.isTablet, theme.FontSize.md]).toEqual([
          width,
          small,
          tablet,
          mdSize,
        ]);
      });
      jest.restoreAllMocks();
    },
  );

  // The height is 1.5 times the width: 109 gives 163.5, so the height is not rounded.
  test.each`
    width  | posterWidth | posterHeight
    ${390} | ${114}      | ${171}
    ${375} | ${109}      | ${163.5}
  `('poster card at width $width', ({ width, posterWidth, posterHeight }) => {
    const { poster } = createLayout(at(width)).card;
    expect(poster.width).toBeCloseTo(posterWidth, 6);
    expect(poster.height).toBeCloseTo(posterHeight, 6);
  });
});

describe('rounding', () => {
  // At 375 the ratio is about 0.906, giving 14.49 and so 14. At 320 it is held at 0.85 (13.6
  // becomes 14), and from 768 on at 1.15 (18.4 becomes 18).
  test.each`
    width   | expected
    ${320}  | ${14}
    ${375}  | ${14}
    ${414}  | ${16}
    ${430}  | ${17}
    ${768}  | ${18}
    ${1400} | ${18}
  `('responsiveFontSize(16) at width $width is $expected', ({ width, expected }) => {
    expect(scaleFontSize(16, at(width))).toBe(expected);
  });

  // 10 × 0.85 is 8.5, the case that shows halves going up to 9. Between the small and tablet
  // widths the value passes through unrounded.
  test.each`
    value | width  | expected
    ${10} | ${375} | ${9}
    ${10} | ${800} | ${12}
    ${10} | ${500} | ${10}
    ${4}  | ${375} | ${3}
    ${4}  | ${800} | ${5}
    ${3}  | ${500} | ${3}
  `('responsiveSpacing($value) at width $width is $expected', ({ value, width, expected }) => {
    expect(scaleSpacing(value, at(width))).toBe(expected);
  });
});

describe('colours and shadows', () => {
  // The lower-case row shows that colours are matched as exact text: `#e50914` is not found among
  // the dark colours and gets the dark text.
  test.each`
    colour       | expected
    ${'#E50914'} | ${'#FFFFFF'}
    ${'#e50914'} | ${'#0A0A0F'}
    ${'#FFFFFF'} | ${'#0A0A0F'}
    ${'#141420'} | ${'#FFFFFF'}
  `('getContrastColor($colour) is $expected', ({ colour, expected }) => {
    expect(getContrastColor(colour)).toBe(expected);
  });

  test('shared values keep their own keys, glow defaults equal the glow preset', () => {
    expect(Colors.textInverse).toBe(Colors.background);
    expect(Colors.tabActive).toBe(Colors.primary);
    expect(new Set([Colors.borderLight, Colors.divider, Colors.tabBarBorder]).size).toBe(1);
    // Each call builds a new object, so this compares by content, not identity.
    expect(createGlowShadow()).toEqual(Shadows.glow);
  });

  test('both entry points offer the same tokens', () => {
    expect(secondEntry.default).toBe(Colors);
    expect(secondEntry.Layout).toBe(Layout);
  });
});
