/**
 * Holds no entries, so spreading it into `en` adds no keys.
 */
export const discoverEn: Record<string, string> = {};
