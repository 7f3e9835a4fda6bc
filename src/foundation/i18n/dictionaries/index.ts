import { accountAm } from './accountAm';
import { accountEn } from './accountEn';
import { baseAm } from './baseAm';
import { baseEn } from './baseEn';
import { discoverAm } from './discoverAm';
import { discoverEn } from './discoverEn';
import { socialAm } from './socialAm';
import { socialEn } from './socialEn';

// The app reads each language's texts from its own module (english.ts, amharic.ts), so that a
// reader of one never loads the other; this index gathers both for the checks that compare them.
export type { Dictionary } from './english';
export { en } from './english';
export { am } from './amharic';

/** The pieces, for the checks that hold each one whole in both languages. */
export const pieces = {
  base: { en: baseEn, am: baseAm },
  account: { en: accountEn, am: accountAm },
  discover: { en: discoverEn, am: discoverAm },
  social: { en: socialEn, am: socialAm },
} as const;
