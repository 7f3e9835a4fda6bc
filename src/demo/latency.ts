// Every demo operation answers as a server would: on a later turn, after a fixed delay
// of its own. There is no jitter, so the demo behaves the same on every run.

/**
 * Runs `effect` after `ms` and settles with its result. Everything the operation reads,
 * tests and changes happens inside `effect`, so its failures come after the wait too.
 */
export function after<T>(ms: number, effect: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(effect());
      } catch (error) {
        reject(error);
      }
    }, ms);
  });
}

/** An operation without a delay still answers on a later turn. */
export function soon<T>(effect: () => T): Promise<T> {
  return after(0, effect);
}

/** Schedules `task` once; nothing can cancel it, and it acts on the state at the moment it fires. */
export function later(task: () => void, ms: number): void {
  setTimeout(task, ms);
}

/** The failure word an operation throws, as the hosted backend would. */
export function fail(word: string): never {
  throw new Error(word);
}
