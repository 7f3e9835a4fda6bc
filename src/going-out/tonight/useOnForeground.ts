import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Runs `check` after mount (on the next turn) and again each time the app comes back to the front. */
export function useOnForeground(check: () => void): void {
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), 0);
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') latest.current();
    });
    return () => {
      clearTimeout(timer);
      sub.remove();
    };
  }, []);
}
