import { useCallback, useEffect, useRef } from 'react';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { progressAt, remainingMs, resumeTimer, startTimer, stopTimer, type SnapTimer } from './snapRules';

/**
 * The viewer's countdown. The bar's fill animates on the UI thread; the end is a timer of the
 * script thread, where every close path runs. `restartKey` starts it afresh (a new snap).
 */
export function useSnapTimer(restartKey: string, onEnd: () => void) {
  const progress = useSharedValue(0);
  const timer = useRef<SnapTimer | null>(null);
  const ending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endRef = useRef(onEnd);

  useEffect(() => {
    endRef.current = onEnd;
  }, [onEnd]);

  const clearEnd = useCallback(() => {
    if (ending.current) clearTimeout(ending.current);
    ending.current = null;
  }, []);

  const run = useCallback(() => {
    const current = timer.current;
    if (!current) return;
    const now = Date.now();
    const left = remainingMs(current, now);
    progress.set(progressAt(current, now));
    progress.set(withTiming(1, { duration: left, easing: Easing.linear }));
    clearEnd();
    ending.current = setTimeout(() => endRef.current(), left);
  }, [progress, clearEnd]);

  const stop = useCallback(() => {
    if (!timer.current) return;
    clearEnd();
    timer.current = stopTimer(timer.current, Date.now());
    cancelAnimation(progress);
    progress.set(timer.current.progress);
  }, [progress, clearEnd]);

  const resume = useCallback(() => {
    if (!timer.current || timer.current.runningSince != null) return;
    timer.current = resumeTimer(timer.current, Date.now());
    run();
  }, [run]);

  /** Stopped for good: nothing resumes it after a close. */
  const end = useCallback(() => {
    stop();
    timer.current = null;
  }, [stop]);

  useEffect(() => {
    timer.current = startTimer(Date.now());
    run();
    return end;
  }, [restartKey, run, end]);

  return { progress, stop, resume, end };
}
