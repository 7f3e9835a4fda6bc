import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the last render, for gesture callbacks: a gesture is made once and outlives the
 * render it was made in, so it must not read props or state captured back then.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
