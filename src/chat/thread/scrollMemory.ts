/** Where each chat was left scrolled up, for this run of the app only. */
export const scrollMemory = new Map<string, number>();
