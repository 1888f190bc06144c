import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** App-state changes (on the web they follow page visibility). */
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}
