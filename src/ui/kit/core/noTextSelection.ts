import type { ViewStyle } from 'react-native';

/** A press target's text is no text to select: on the phone a press never selects it anyway. */
export const noTextSelection: ViewStyle = {};
