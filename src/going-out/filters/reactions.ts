/** The message reactions the chat offers, in their order. */
export const REACTIONS = ['👍', '😂', '🔥', '😮', '👏'] as const;
