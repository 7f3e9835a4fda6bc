import { accountAm } from './accountAm';
import { accountEn } from './accountEn';
import { baseAm } from './baseAm';
import { baseEn } from './baseEn';
import { discoverAm } from './discoverAm';
import { discoverEn } from './discoverEn';
import { socialAm } from './socialAm';
import { socialEn } from './socialEn';

export type Dictionary = Readonly<Record<string, string>>;

// Later pieces would win over earlier ones; no key is defined in two pieces.
export const en: Dictionary = Object.freeze({ ...baseEn, ...accountEn, ...discoverEn, ...socialEn });
export const am: Dictionary = Object.freeze({ ...baseAm, ...accountAm, ...discoverAm, ...socialAm });

/** The pieces, for the checks that hold each one whole in both languages. */
export const pieces = {
  base: { en: baseEn, am: baseAm },
  account: { en: accountEn, am: accountAm },
  discover: { en: discoverEn, am: discoverAm },
  social: { en: socialEn, am: socialAm },
} as const;
