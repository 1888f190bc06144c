import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

type DeferredScreens = typeof import('./deferredScreens');

let deferredScreens: Promise<DeferredScreens> | undefined;
let loadedScreens: DeferredScreens | undefined;

/** Fetches the screens off the first screen (once; later calls share the first fetch). */
export function loadDeferredScreens(): Promise<DeferredScreens> {
  if (!deferredScreens) {
    deferredScreens = import('./deferredScreens');
    // A failed fetch is tried again at the next call.
    deferredScreens.then(
      (screens) => {
        loadedScreens = screens;
      },
      () => {
        deferredScreens = undefined;
      },
    );
  }
  return deferredScreens;
}

/**
 * A screen whose code is fetched when it is first opened, if it has not been fetched by then;
 * the dark background shows until it is there.
 */
function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * One of the screens off the first screen. Once their file is in (it is fetched right after the
 * first screen), the screen is drawn at once: a screen that waits on its code is revealed only
 * after the fallback has been shown for a while.
 */
export function deferredScreen<P extends object>(
  pick: (screens: DeferredScreens) => ComponentType<P>,
): ComponentType<P> {
  const Fetched = lazyScreen(async () => ({ default: pick(await loadDeferredScreens()) }));
  function DeferredScreen(props: P): React.JSX.Element {
    // Chosen once per mount, so that the screen is never drawn anew when its file comes in.
    const [screens] = useState(() => loadedScreens);
    if (!screens) return <Fetched {...props} />;
    const Screen = pick(screens);
    return <Screen {...props} />;
  }
  return DeferredScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.background },
});
