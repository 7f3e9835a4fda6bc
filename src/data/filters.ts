/** The media filters, in the order the filter carousel offers them. */
export const FILTERS = ['none', 'glow', 'golden', 'rosy', 'dreamy', 'cool', 'night'] as const;

export type FilterName = (typeof FILTERS)[number];
