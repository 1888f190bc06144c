import { whenWritesEnd } from '@/store/writesUnderWay';

/**
 * Noted in the tab's session with the release that reloaded for a file gone from the server, so
 * that a release whose file is missing after the reload too is tried again instead of reloading
 * without end, while a later release may reload once in its turn.
 */
const RELOADED_FOR_GONE_FILE_KEY = 'velmorine.reloadedForGoneFile';

/** Answers of a server that no longer has a file (as opposed to one that cannot answer now). */
const GONE_STATUSES = [404, 410];

/** How long the server has to answer whether the file is gone; a stalled answer is no answer. */
const GONE_CHECK_TIMEOUT_MS = 3000;

/** How long the viewer's writes under way (a like, a reply being stored) may hold the reload. */
const WRITES_WAIT_MS = 5000;

/**
 * The address of the file a failed load asked for. The runtime loads a file with a script element
 * and rejects with an error that names the element's address but not the server's answer.
 */
function requestedAddress(failure: unknown): string | undefined {
  return failure instanceof Error && 'request' in failure && typeof failure.request === 'string'
    ? failure.request
    : undefined;
}

/**
 * The release running in the page, named by the files the page was served with (its deferred
 * scripts; the runtime adds the later files without `defer` and removes them once loaded). A
 * file's name carries a hash of its content, which holds the names of the files it loads, so a
 * new release renames them.
 */
function runningRelease(): string {
  return Array.from(
    document.querySelectorAll<HTMLScriptElement>('script[src][defer]'),
    (script) => new URL(script.src).pathname,
  ).join(' ');
}

/** Whether the server answers the address as gone; no answer (no connection, none in time) is no proof. */
async function isGone(address: string): Promise<boolean> {
  try {
    const answer = await fetch(address, {
      method: 'HEAD',
      cache: 'no-store',
      signal: AbortSignal.timeout(GONE_CHECK_TIMEOUT_MS),
    });
    return GONE_STATUSES.includes(answer.status);
  } catch {
    return false;
  }
}

/**
 * Notes that `release` reloads the tab, unless it has done so before; false then, and without
 * session storage (no note, no reload).
 */
function noteReload(release: string): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_FOR_GONE_FILE_KEY) === release) return false;
    sessionStorage.setItem(RELOADED_FOR_GONE_FILE_KEY, release);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reloads the page when a failed load asked for a file the server no longer has, as a page of an
 * earlier release does after a new one: the reloaded page names the current release's files. The
 * viewer's writes under way end first (within a bound). Once per release in a tab; true when the
 * page is being reloaded, false when the failure is to be tried again.
 */
export async function reloadForGoneFile(failure: unknown): Promise<boolean> {
  const address = requestedAddress(failure);
  if (!address || !(await isGone(address)) || !noteReload(runningRelease())) return false;
  await whenWritesEnd(WRITES_WAIT_MS);
  window.location.reload();
  return true;
}
