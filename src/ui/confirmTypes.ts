/**
 * Without a style, a button is treated as an ordinary choice.
 */
type ConfirmButtonStyle = 'default' | 'cancel' | 'destructive';

export type ConfirmButton = { text: string; style?: ConfirmButtonStyle; onPress?: () => void };
