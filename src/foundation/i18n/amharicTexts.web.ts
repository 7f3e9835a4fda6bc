import type { Dictionary } from './dictionaries/english';

// In the browser the Amharic texts are a chunk of their own, fetched only for a member who reads
// Amharic, so every other member's first screen loads without them.

let loaded: Dictionary | null = null;
let loading: Promise<Dictionary> | null = null;

/** The Amharic texts when they are here; null until their chunk has loaded. */
export function amharicNow(): Dictionary | null {
  return loaded;
}

/** Resolves once the Amharic texts are here; a failed fetch (offline) is tried again on the next call. */
export function loadAmharic(): Promise<Dictionary> {
  loading ??= import('./dictionaries/amharic').then(
    (module) => (loaded = module.am),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
