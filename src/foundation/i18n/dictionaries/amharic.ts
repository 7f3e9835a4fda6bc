import { accountAm } from './accountAm';
import { baseAm } from './baseAm';
import { discoverAm } from './discoverAm';
import type { Dictionary } from './english';
import { socialAm } from './socialAm';

// Its own module, so that only a member who reads Amharic loads it.
export const am: Dictionary = Object.freeze({ ...baseAm, ...accountAm, ...discoverAm, ...socialAm });
