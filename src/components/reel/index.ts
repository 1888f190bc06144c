export { ReelItem, type ReelControls, type ReelItemProps } from './ReelItem';
export { REEL_PAGE_HEIGHT, REEL_WIDTH, WINDOW_HEIGHT } from './reelLayout';
