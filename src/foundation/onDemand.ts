/** Code fetched the first time it is asked for (a chunk of its own in the browser build). */
export type OnDemand<T> = {
  /** What was loaded; null until it has arrived. */
  now(): T | null;
  /** Resolves once it is here; a failed fetch (offline) is tried again on the next call. */
  load(): Promise<T>;
};

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    now: () => loaded,
    load() {
      loading ??= fetch().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
