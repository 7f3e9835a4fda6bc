import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { noTextSelection } from './noTextSelection';

export type PressableDimProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Opacity while held. */
  pressedOpacity?: number;
};

/** A press target whose only feedback is dimming while held: for controls drawn over media. */
export function PressableDim({ children, style, pressedOpacity = 0.7, ...rest }: PressableDimProps) {
  return (
    <Pressable
      {...rest}
      style={({ pressed }) => [noTextSelection, style, pressed ? { opacity: pressedOpacity } : null]}
    >
      {children}
    </Pressable>
  );
}
