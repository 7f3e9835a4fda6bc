// Only one voice note plays at a time in the whole app: one handle names the bubble playing now.

/** The bubble playing now: who it is, and how to pause it. */
type Handle = { owner: object; pause: () => void };

let current: Handle | null = null;

export const onePlayer = {
  /** Makes `owner` the one playing, pausing the bubble named before it if that is another one. */
  claim(owner: object, pause: () => void): void {
    const before = current;
    current = { owner, pause };
    if (before && before.owner !== owner) before.pause();
  },
  /** Empties the handle if it names `owner`. */
  release(owner: object): void {
    if (current?.owner === owner) current = null;
  },
  /** Whether the handle names `owner`. */
  holds(owner: object): boolean {
    return current?.owner === owner;
  },
};
