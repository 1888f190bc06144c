import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

type DeferredScreens = typeof import('./deferredScreens');

/** Waits before the fetch is tried again after its first, second, … failure (the last repeats). */
const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000];

let loadedScreens: DeferredScreens | undefined;
let fetching: Promise<DeferredScreens> | undefined;
let failures = 0;
let retry: ReturnType<typeof setTimeout> | undefined;
/** The screens drawn without their code: each is drawn again once it is in. */
const waiting = new Set<() => void>();

const ignoreFailure = () => undefined;

/**
 * Fetches the screens off the first screen (once; later calls share the fetch under way). A failed
 * fetch is tried again at the next call, and on its own, after a while, as long as a screen waits.
 */
export function loadDeferredScreens(): Promise<DeferredScreens> {
  if (loadedScreens) return Promise.resolve(loadedScreens);
  if (!fetching) {
    clearTimeout(retry);
    retry = undefined;
    fetching = import('./deferredScreens');
    fetching.then(
      (screens) => {
        loadedScreens = screens;
        for (const redraw of waiting) redraw();
      },
      (error: unknown) => {
        console.warn('[App] Error fetching the screens, trying again:', error);
        fetching = undefined;
        failures += 1;
        retryWhileWaited();
      },
    );
  }
  return fetching;
}

function retryWhileWaited(): void {
  if (waiting.size === 0 || retry) return;
  const delay = RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length) - 1];
  retry = setTimeout(() => {
    retry = undefined;
    loadDeferredScreens().catch(ignoreFailure);
  }, delay);
}

/** Subscribes a screen that waits for the file; its arrival draws it. */
function waitForScreens(redraw: () => void): () => void {
  waiting.add(redraw);
  if (!loadedScreens) loadDeferredScreens().catch(ignoreFailure);
  return () => {
    waiting.delete(redraw);
    if (waiting.size > 0) return;
    clearTimeout(retry);
    retry = undefined;
  };
}

const currentScreens = () => loadedScreens;

/**
 * One of the screens off the first screen. Once their file is in (it is fetched right after the
 * first screen), the screen is drawn at once; until then, and while a failed fetch is tried again,
 * the dark background shows, and the screen is drawn the moment the file comes.
 */
export function deferredScreen<P extends object>(
  pick: (screens: DeferredScreens) => ComponentType<P>,
): ComponentType<P> {
  function DeferredScreen(props: P): React.JSX.Element {
    const screens = useSyncExternalStore(waitForScreens, currentScreens);
    if (!screens) return <View style={styles.fallback} />;
    const Screen = pick(screens);
    return <Screen {...props} />;
  }
  return DeferredScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.background },
});
