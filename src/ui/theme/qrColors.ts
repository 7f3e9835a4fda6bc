/** A member's code stays dark on white in both themes, so every camera reads it. */
export const qrColors = { dark: '#14111C', light: '#FFFFFF' } as const;
