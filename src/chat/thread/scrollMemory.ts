/** Where each chat was left scrolled up, for this run of the app only. */
export const scrollMemory = new Map<string, number>();

/**
 * The message standing at the top of that place and how far past its top the view was: rows are
 * measured afresh when the chat opens again, so the place is found by its message.
 */
export const scrollAnchors = new Map<string, { id: string; past: number }>();
