import type { TextStyle } from 'react-native';

/** A text entry's own focus look: the phone draws none, so there is nothing to take away. */
export const noBrowserFocusRing: TextStyle = {};
