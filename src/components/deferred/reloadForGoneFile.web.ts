/**
 * Noted in the tab's session once it has reloaded for a file gone from the server, so that a file
 * missing from the current release too is tried again instead of reloading without end.
 */
const RELOADED_FOR_GONE_FILE_KEY = 'velmorine.reloadedForGoneFile';

/** Answers of a server that no longer has a file (as opposed to one that cannot answer now). */
const GONE_STATUSES = [404, 410];

/**
 * The address of the file a failed load asked for. The runtime loads a file with a script element
 * and rejects with an error that names the element's address but not the server's answer.
 */
function requestedAddress(failure: unknown): string | undefined {
  return failure instanceof Error && 'request' in failure && typeof failure.request === 'string'
    ? failure.request
    : undefined;
}

/** Whether the server answers the address as gone; no answer (no connection) is no proof. */
async function isGone(address: string): Promise<boolean> {
  try {
    const answer = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    return GONE_STATUSES.includes(answer.status);
  } catch {
    return false;
  }
}

/** Notes the reload unless this tab has had it; without session storage there is no reload. */
function noteReload(): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_FOR_GONE_FILE_KEY) !== null) return false;
    sessionStorage.setItem(RELOADED_FOR_GONE_FILE_KEY, new Date().toISOString());
    return true;
  } catch {
    return false;
  }
}

/**
 * Reloads the page when a failed load asked for a file the server no longer has, as a page of an
 * earlier release does after a new one: the reloaded page names the current release's files. Once
 * per session; true when the page is being reloaded, false when the failure is to be tried again.
 */
export async function reloadForGoneFile(failure: unknown): Promise<boolean> {
  const address = requestedAddress(failure);
  if (!address || !(await isGone(address)) || !noteReload()) return false;
  window.location.reload();
  return true;
}
