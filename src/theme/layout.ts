/*
 * Turns a classified window into the app's layout measures, with card sizes worked out from the
 * width and spacing chosen by device class.
 */
import { Platform, StatusBar } from 'react-native';

import type { DeviceClass } from './deviceClass';

export const TAB_BAR_HEIGHT = 70;

function statusBarHeight(): number {
  if (Platform.OS === 'ios') return 44;
  // `||` also replaces a height of 0, not just a missing one, with 24.
  if (Platform.OS === 'android') return StatusBar.currentHeight || 24;
  return 24;
}

function card(width: number, aspectRatio: number) {
  // The ratio is width over height: a 390-point window gives posters (390 - 48) / 3 = 114 wide and
  // 114 / (2 / 3) = 171 high.
  return { width, height: width / aspectRatio, aspectRatio };
}

/** Layout measures for a window; fixed once for the life of the process. */
export function createLayout(device: DeviceClass) {
  const { width, height, isSmallDevice, isTablet } = device;
  const padding = isSmallDevice ? 12 : 16;
  return {
    screenWidth: width,
    screenHeight: height,
    statusBarHeight: statusBarHeight(),
    tabBarHeight: TAB_BAR_HEIGHT,
    headerHeight: 56,
    screenPadding: padding,
    cardPadding: padding,
    card: {
      poster: card((width - 32 - 16) / 3, 2 / 3),
      banner: card(width * 0.75, 16 / 9),
      episode: card(width * 0.4, 16 / 9),
    },
    grid: {
      columns: isTablet ? 4 : 3,
      gap: isSmallDevice ? 6 : 8,
      margin: isSmallDevice ? 12 : 16,
    },
  };
}

export type LayoutTokens = ReturnType<typeof createLayout>;
