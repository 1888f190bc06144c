/**
 * Calls `listener` whenever the page is hidden or being unloaded (closed, reloaded, left), the
 * last moments in which it can still write to storage.
 */
export function subscribeAppLeaving(listener: () => void): () => void {
  // Rendered outside a browser there is no page to leave.
  if (typeof window === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (isAppAway()) listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/** Whether the page is hidden now (a hidden page may be discarded unasked, and its timers wait). */
export function isAppAway(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}
