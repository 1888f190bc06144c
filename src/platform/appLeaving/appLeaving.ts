import { currentAppState, subscribeAppState, type AppStateStatus } from '../appState';

/** The app is in the background (or on its way there), where it may be ended unasked. */
const isAway = (state: AppStateStatus): boolean => state === 'background' || state === 'inactive';

/** Calls `listener` whenever the app goes to the background. */
export function subscribeAppLeaving(listener: () => void): () => void {
  return subscribeAppState((state) => {
    if (isAway(state)) listener();
  });
}

/** Whether the app is in the background now. */
export function isAppAway(): boolean {
  return isAway(currentAppState());
}
