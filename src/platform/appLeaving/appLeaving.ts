import { subscribeAppState } from '../appState';

/** Calls `listener` whenever the app goes to the background, where it may be ended unasked. */
export function subscribeAppLeaving(listener: () => void): () => void {
  return subscribeAppState((state) => {
    if (state !== 'active') listener();
  });
}
