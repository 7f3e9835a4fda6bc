import type { ViewStyle } from 'react-native';

/** A double click on a button or a chip would select its label in the browser: a control is no text. */
export const noTextSelection = { userSelect: 'none' } as unknown as ViewStyle;
