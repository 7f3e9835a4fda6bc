import { accountEn } from './accountEn';
import { baseEn } from './baseEn';
import { discoverEn } from './discoverEn';
import { socialEn } from './socialEn';

export type Dictionary = Readonly<Record<string, string>>;

// Later pieces would win over earlier ones; no key is defined in two pieces.
export const en: Dictionary = Object.freeze({ ...baseEn, ...accountEn, ...discoverEn, ...socialEn });
