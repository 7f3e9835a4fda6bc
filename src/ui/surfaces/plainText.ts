import type { ReactNode } from 'react';

/** Children that a text style can wrap: a string, a number, or a list of those (gaps allowed). */
export function isPlainText(children: ReactNode): boolean {
  if (typeof children === 'string' || typeof children === 'number') return true;
  if (Array.isArray(children)) {
    return children.every(
      (item) =>
        typeof item === 'string' || typeof item === 'number' || item === undefined || item === null || item === false,
    );
  }
  return false;
}
