import type { ComponentType } from 'react';

import { deferredComponent, deferredModule } from '@/components/deferred';
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

type DeferredScreens = typeof import('./deferredScreens');

const screensFile = deferredModule(() => import('./deferredScreens'), 'the screens', 'screen');

/** Fetches the screens off the first screen (once; a failed fetch is tried again). */
export const loadDeferredScreens = screensFile.load;

/**
 * One of the screens off the first screen. Once their file is in (it is fetched right after the
 * first screen), the screen is drawn at once; until then, and while a failed fetch is tried again,
 * the placeholder shows (the dark background, then the loading indicator), and the screen is drawn
 * the moment the file comes.
 */
export function deferredScreen<P extends object>(
  pick: (screens: DeferredScreens) => ComponentType<P>,
): ComponentType<P> {
  return deferredComponent(screensFile, pick, <ScreenPlaceholder />);
}
