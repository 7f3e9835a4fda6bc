/*
 * Renders themed text by stacking style layers: the variant, the colour, an optional face and
 * alignment, then the caller's style, where a later layer wins. The size cap comes after the
 * spread props, so a caller cannot raise it.
 */
import type { Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { fonts, TEXT_SCALE_CAP, typeScale, useTheme, type TextVariant } from '@/ui/theme';

export type TextWeight = 'bold' | 'medium' | 'regular' | 'display';

export type TextProps = RNTextProps & {
  variant?: TextVariant;
  color?: string;
  /** Swaps only the face; any other value keeps the variant's. */
  weight?: TextWeight | (string & {});
  align?: TextStyle['textAlign'];
  ref?: Ref<RNText>;
};

const faces: Record<TextWeight, string> = {
  bold: fonts.bodyBold,
  medium: fonts.bodyMedium,
  regular: fonts.body,
  display: fonts.display,
};

export function Text({ variant = 'body', color, weight, align, style, ...rest }: TextProps) {
  const { c } = useTheme();
  // An unknown weight finds no face, and the null layer below then leaves the variant's font
  // family in place.
  const face = weight ? faces[weight as TextWeight] : undefined;
  return (
    <RNText
      {...rest}
      style={[
        typeScale[variant],
        { color: color ?? c.ink },
        face ? { fontFamily: face } : null,
        align ? { textAlign: align } : null,
        style,
      ]}
      maxFontSizeMultiplier={TEXT_SCALE_CAP}
    />
  );
}
