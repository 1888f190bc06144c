/**
 * Calls `listener` whenever the page is hidden or being unloaded (closed, reloaded, left), the
 * last moments in which it can still write to storage.
 */
export function subscribeAppLeaving(listener: () => void): () => void {
  // Rendered outside a browser there is no page to leave.
  if (typeof window === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
