import { onDemand } from '../onDemand';
import type { Dictionary } from './dictionaries/english';

// In the browser the Amharic texts are a chunk of their own, fetched only for a member who reads
// Amharic, so every other member's first screen loads without them.
const texts = onDemand(() => import('./dictionaries/amharic').then((module): Dictionary => module.am));

/** The Amharic texts when they are here; null until their chunk has loaded. */
export const amharicNow = texts.now;

/** Resolves once the Amharic texts are here; a failed fetch (offline) is tried again on the next call. */
export const loadAmharic = texts.load;
