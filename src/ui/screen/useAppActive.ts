import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const sub = AppState.addEventListener('change', onChange);
  return () => sub.remove();
}

export function isAppActive(): boolean {
  return AppState.currentState === 'active';
}

/** Whether the app is in front, followed through every change of the app state. */
export function useAppActive(): boolean {
  return useSyncExternalStore(subscribe, isAppActive, isAppActive);
}
