/*
 * Wraps content in a rounded surface whose border depends on the variant. `border` supplies the
 * outline, and the caller's `style` comes after it, so it can override the padding, colour or
 * border.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, useTheme, type Palette } from '@/ui/theme';

export type CardVariant = 'default' | 'hl' | 'plain' | 'dash';

export type CardProps = {
  children?: ReactNode;
  /**
   * `string & {}` accepts other strings while editors still suggest the known variants. An unknown
   * one gets the default border.
   */
  variant?: CardVariant | (string & {});
  /** No inset: the content reaches the edges and is clipped to the rounded shape. */
  flush?: boolean;
  style?: StyleProp<ViewStyle>;
};

function border(variant: string | undefined, c: Palette): ViewStyle {
  switch (variant) {
    case 'hl':
      return { borderWidth: 2, borderStyle: 'solid', borderColor: c.accentStroke };
    case 'plain':
      // A width of 0 leaves the card without an outline, but its surface colour and radius stay.
      return { borderWidth: 0 };
    case 'dash':
      return { borderWidth: 1, borderStyle: 'dashed', borderColor: c.line2 };
    default:
      return { borderWidth: 1, borderStyle: 'solid', borderColor: c.line };
  }
}

export function Card({ children, variant = 'default', flush = false, style }: CardProps) {
  const { c } = useTheme();
  return (
    <View
      testID="card"
      style={[
        { backgroundColor: c.surface, borderRadius: radius.card, padding: flush ? 0 : 18 },
        flush ? { overflow: 'hidden' } : null,
        border(variant, c),
        style,
      ]}
    >
      {children}
    </View>
  );
}
