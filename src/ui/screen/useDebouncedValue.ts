import { useEffect, useState } from 'react';

/**
 * `value` once it has stayed the same for `delayMs`: typing asks for one answer per pause, not
 * one per key. Until the first value has stood that long the hook gives `first` (by default the
 * value itself), so a caller can make the very first value wait its pause too.
 */
export function useDebouncedValue<T>(value: T, delayMs: number, first: T = value): T {
  const [settled, setSettled] = useState(first);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
