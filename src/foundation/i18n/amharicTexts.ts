import type { Dictionary } from './dictionaries/english';

// On the phone the whole bundle is on the device: the texts are read the first time they are needed.

/** The Amharic texts when they are here; the phone always has them. */
export function amharicNow(): Dictionary | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./dictionaries/amharic') as typeof import('./dictionaries/amharic')).am;
}

/** Resolves once the Amharic texts are here. */
export function loadAmharic(): Promise<Dictionary> {
  return Promise.resolve(amharicNow()!);
}
