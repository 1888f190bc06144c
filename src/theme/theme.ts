/*
 * Assembles the public theme from the factories of the neighbouring modules. The window is
 * classified once at load, and that one device class feeds the typography, the layout and the two
 * responsive helpers, so they agree on the size class. Colours, spacing and shadows are
 * re-exported as they are.
 */
import { Dimensions } from 'react-native';

import { Colors } from './colors';
import { createComponentStyles } from './componentStyles';
import { classifyWindow } from './deviceClass';
import { createLayout } from './layout';
import { scaleFontSize, scaleSpacing } from './responsive';
import { createSkeuomorphicStyles } from './skeuomorphicStyles';
import { createTypography } from './typography';

// The device class is read once, before the first screen is drawn; turning the device or
// resizing the window changes no token.
const device = classifyWindow(Dimensions.get('window'));

export const isSmallDevice = device.isSmallDevice;
export const isTablet = device.isTablet;

/**
 * Has to stand before the two style records below, which take it as an argument while the module
 * loads.
 */
export const Typography = createTypography(device);
export const FontSize = Typography.sizes;
export const Layout = createLayout(device);
export const ComponentStyles = createComponentStyles(Typography);
export const SkeuomorphicStyles = createSkeuomorphicStyles(Typography);

/**
 * Binds the device class found at load, so callers pass just a size.
 */
export const responsiveFontSize = (size: number): number => scaleFontSize(size, device);
export const responsiveSpacing = (value: number): number => scaleSpacing(value, device);

export { Colors };
export { Breakpoints } from './deviceClass';
export { TAB_BAR_HEIGHT } from './layout';
export { getContrastColor } from './responsive';
export { Accessibility, Animation, BorderRadius, Spacing } from './scales';
export { Shadows, createGlowShadow, type ShadowPreset } from './shadows';

/**
 * The same object as the named `Colors` export, so either import style works.
 */
export default Colors;
