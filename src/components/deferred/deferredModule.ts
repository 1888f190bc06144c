import { useSyncExternalStore } from 'react';

import { reloadForGoneFile } from './reloadForGoneFile';

/** Waits before the fetch is tried again after its first, second, … failure (the last repeats). */
const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000];

const ignoreFailure = () => undefined;

/** What a fetch comes to while the page is replaced by the current release: nothing, ever. */
const untilThePageGoes = new Promise<never>(() => undefined);

/**
 * What a module is to the screens that wait for it: "screen", a screen cannot draw without it;
 * "decoration", it only adorns one, which draws without it.
 */
export type DeferredRole = 'screen' | 'decoration';

/** A module fetched apart from the first screen, with one shared fetch and its retry. */
export interface DeferredModule<M> {
  /** Fetches the module once; later calls share the fetch under way, and a failed one is tried again. */
  load(): Promise<M>;
  /** The module once it is in, else undefined; a component using it draws again when it comes. */
  useLoaded(): M | undefined;
}

/**
 * A module off the first screen. A failed fetch is kept for no one: it is tried again at the next
 * call, and on its own, after a while, as long as a component waits for it. On the web, the file
 * of a screen's module that the server no longer has (the page is of an earlier release) reloads
 * the page instead, once per release; the components keep their placeholder until it goes. A
 * decoration is only ever tried again: the page is not lost for it.
 */
export function deferredModule<M>(
  fetchModule: () => Promise<M>,
  what: string,
  role: DeferredRole,
): DeferredModule<M> {
  let loaded: M | undefined;
  let fetching: Promise<M> | undefined;
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Set<() => void>();

  const cancelRetry = () => {
    clearTimeout(retry);
    retry = undefined;
  };

  const retryWhileWaited = () => {
    if (waiting.size === 0 || retry) return;
    const delay = RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length) - 1];
    retry = setTimeout(() => {
      retry = undefined;
      load().catch(ignoreFailure);
    }, delay);
  };

  function load(): Promise<M> {
    if (loaded) return Promise.resolve(loaded);
    if (!fetching) {
      cancelRetry();
      fetching = fetchModule().then(
        (module) => {
          loaded = module;
          for (const redraw of waiting) redraw();
          return module;
        },
        async (error: unknown) => {
          if (role === 'screen' && (await reloadForGoneFile(error))) {
            console.warn(`[App] ${what} is gone from the server, loading the current release:`, error);
            return untilThePageGoes;
          }
          console.warn(`[App] Error fetching ${what}, trying again:`, error);
          fetching = undefined;
          failures += 1;
          retryWhileWaited();
          throw error;
        },
      );
    }
    return fetching;
  }

  const subscribe = (redraw: () => void) => {
    waiting.add(redraw);
    if (!loaded) load().catch(ignoreFailure);
    return () => {
      waiting.delete(redraw);
      if (waiting.size === 0) cancelRetry();
    };
  };
  const current = () => loaded;

  return {
    load,
    useLoaded: () => useSyncExternalStore(subscribe, current),
  };
}
