import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that die with the component: `later(run, ms)` runs `run` after `ms` unless the component
 * has unmounted by then, so no timer sets state on a screen that is gone.
 */
export function useTimeouts(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
