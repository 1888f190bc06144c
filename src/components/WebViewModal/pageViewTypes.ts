export interface PageViewProps {
  url: string;
  /** Called whenever the page (or a page it links to) starts loading. */
  onLoadStart: () => void;
  /** Called whenever a load ends, whether it succeeded or failed. */
  onLoadEnd: () => void;
}
