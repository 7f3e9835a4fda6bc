import type { TextStyle } from 'react-native';

/**
 * The browser draws its own rectangle round a focused entry, inside the rounded field and over the
 * field's accent border; the field's border is the one focus mark.
 */
export const noBrowserFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
