import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

type DeferredScreens = typeof import('./deferredScreens');

let deferredScreens: Promise<DeferredScreens> | undefined;

/** Fetches the screens off the first screen (once; later calls share the first fetch). */
export function loadDeferredScreens(): Promise<DeferredScreens> {
  if (!deferredScreens) {
    deferredScreens = import('./deferredScreens');
    // A failed fetch is tried again at the next call.
    deferredScreens.catch(() => {
      deferredScreens = undefined;
    });
  }
  return deferredScreens;
}

/**
 * A screen whose code is fetched when it is first opened, if it has not been fetched by then;
 * the dark background shows until it is there.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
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

/** One of the screens off the first screen. */
export function deferredScreen<P extends object>(
  pick: (screens: DeferredScreens) => ComponentType<P>,
): ComponentType<P> {
  return lazyScreen(async () => ({ default: pick(await loadDeferredScreens()) }));
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.background },
});
