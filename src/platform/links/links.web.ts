// The page address as the page was opened, before the app's own navigation rewrites it.
const launchAddress = typeof window === 'undefined' ? null : window.location.href;

/** The address the page was opened with. */
export function getLaunchURL(): Promise<string | null> {
  return Promise.resolve(launchAddress);
}

/**
 * Later incoming addresses. An open page takes a new address without loading again only when its
 * fragment changes (a link into the page); any other new address loads the page, which then starts
 * with it as its launch address. Steps back and forth through the app's own screens and window
 * messages (from the video player's page, for one) are no incoming links.
 */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const onHashChange = () => listener(window.location.href);
  window.addEventListener('hashchange', onHashChange);
  return () => window.removeEventListener('hashchange', onHashChange);
}
