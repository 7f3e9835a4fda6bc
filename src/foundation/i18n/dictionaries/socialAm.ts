/**
 * Holds no entries, so spreading it into `am` adds no keys.
 */
export const socialAm: Record<string, string> = {};
