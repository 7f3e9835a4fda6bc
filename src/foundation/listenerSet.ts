/** Change listeners of a small store: each added once, called in the order they subscribed. */
export function listenerSet() {
  const listeners = new Set<() => void>();
  return {
    notify(): void {
      // A copy, so a listener that unsubscribes while being called does not skip the next.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
