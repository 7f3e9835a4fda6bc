/*
 * Maps PEN_COLORS to a row of buttons and reports the tapped colour; the parent keeps the choice
 * and passes it back as value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableDim } from '@/ui/kit';
import { overMedia } from '@/ui/theme';

import { PEN_COLORS } from '../overlay/overlayTables';

/** The six pen colours as round dots; the chosen one is drawn larger. */
export function ColorDots({
  value,
  onChange,
  size,
  chosenSize,
  style,
}: {
  /**
   * Matched by exact string, so a colour outside PEN_COLORS, or one in other letter case, leaves
   * no dot enlarged.
   */
  value: string;
  onChange: (color: string) => void;
  size: number;
  chosenSize: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {PEN_COLORS.map((color) => {
        // The radius is half of this side, so a dot stays round at both sizes.
        const side = color === value ? chosenSize : size;
        return (
          <PressableDim
            key={color}
            accessibilityRole="button"
            accessibilityLabel={color}
            accessibilityState={{ selected: color === value }}
            aria-selected={color === value}
            onPress={() => onChange(color)}
            style={[styles.dot, { width: side, height: side, borderRadius: side / 2, backgroundColor: color }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { borderWidth: 3, borderColor: overMedia.white },
});
