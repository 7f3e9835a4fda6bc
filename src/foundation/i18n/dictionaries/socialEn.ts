/**
 * Holds no entries, so spreading it into `en` adds no keys.
 */
export const socialEn: Record<string, string> = {};
