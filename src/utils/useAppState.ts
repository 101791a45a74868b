import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const currentState = (): AppStateStatus => AppState.currentState;

/** The app's foreground state, following every change the platform reports. */
export function useAppState(): AppStateStatus {
  return useSyncExternalStore(subscribe, currentState);
}
