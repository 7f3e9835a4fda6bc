/*
 * Draws a ring with one transparent side and turns it by a shared angle that loops for as long as
 * the component is mounted. The outer view stays still and carries the role and label, so the ring
 * itself is decoration.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { useTheme } from '@/ui/theme';

import { linear } from '../anim';

export type SpinnerProps = { color?: string; diameter?: number; width?: number };

export function Spinner({ color, diameter = 18, width = 2.5 }: SpinnerProps) {
  const { c } = useTheme();
  const t = useT();
  const angle = useSharedValue(0);

  useEffect(() => {
    angle.set(0);
    // Each round runs from 0 to 360 and restarts without reversing; both ends look alike, so the
    // jump back is invisible.
    angle.set(withRepeat(linear(360, 900), -1, false));
    // The repeat has no end of its own, so unmounting has to stop it.
    return () => cancelAnimation(angle);
  }, [angle]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  const tint = color ?? c.accentText;

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('ui.loading')}
      style={{ width: diameter, height: diameter }}
    >
      <Animated.View
        style={[
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            borderWidth: width,
            borderColor: tint,
            borderRightColor: 'transparent',
          },
          turning,
        ]}
      />
    </View>
  );
}
