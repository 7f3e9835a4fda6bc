/*
 * Draws one chat message, placed right in the accent colour when it is from the member and left on
 * a neutral surface otherwise. A string child gets the matching text colour; other children are
 * rendered untouched.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { Text } from '@/ui/kit/core';
import { useTheme } from '@/ui/theme';

export type BubbleProps = {
  fromMe: boolean;
  children?: ReactNode;
  maxWidth?: DimensionValue;
  /** Follows another bubble of the same sender: the top corner on the sender's side is tight too. */
  stacked?: boolean;
};

export function Bubble({ fromMe, children, maxWidth = '76%', stacked = false }: BubbleProps) {
  const { c } = useTheme();
  const near = stacked ? 4 : 18;
  // The bottom corner on the sender's side is 4 in each case. A stacked bubble from me thus has
  // both right corners at 4 and both left ones at 18.
  const corners = fromMe
    ? { borderTopLeftRadius: 18, borderBottomLeftRadius: 18, borderTopRightRadius: near, borderBottomRightRadius: 4 }
    : { borderTopRightRadius: 18, borderBottomRightRadius: 18, borderTopLeftRadius: near, borderBottomLeftRadius: 4 };
  return (
    <View
      testID="bubble"
      style={[
        { alignSelf: fromMe ? 'flex-end' : 'flex-start', maxWidth, backgroundColor: fromMe ? c.accent : c.surface2 },
        { paddingHorizontal: 14, paddingVertical: 9 },
        corners,
      ]}
    >
      {typeof children === 'string' ? (
        <Text variant="body" color={fromMe ? c.accentInk : c.ink} style={{ lineHeight: 21 }}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}
