import { Dimensions } from 'react-native';

// Read once when the app loads: pages keep this size for the whole run.
const windowSize = Dimensions.get('window');

export const WINDOW_HEIGHT = windowSize.height;
export const REEL_WIDTH = windowSize.width;
/** One feed page and one reel item: the window height less the tab bar's allowance. */
export const REEL_PAGE_HEIGHT = windowSize.height - 60;
