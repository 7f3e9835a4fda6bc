// A set held in React state changes by copy, never in place, so each change is a new value.

/** A copy of `set` with `item` in it (`on`) or out of it. */
export function setWith<T>(set: ReadonlySet<T>, item: T, on: boolean): Set<T> {
  const next = new Set(set);
  if (on) next.add(item);
  else next.delete(item);
  return next;
}

/** A copy of `set` with `item` put in when it was out, and taken out when it was in. */
export const toggled = <T>(set: ReadonlySet<T>, item: T): Set<T> => setWith(set, item, !set.has(item));
