export interface PageViewProps {
  url: string;
  /** Called whenever the page (or a page it links to) starts loading. */
  onLoadStart: () => void;
  /** Called whenever a load ends, whether it succeeded or failed. */
  onLoadEnd: () => void;
}

/**
 * What the page itself stands on: a page that paints no background of its own is written for
 * a browser's white, so it does not get the app's near-black under its dark text.
 */
export const PAGE_BACKING = '#FFFFFF';
