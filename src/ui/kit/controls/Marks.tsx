/*
 * Draws the radio and check box marks from a single boolean each, holding no choice of their own.
 * The frame is there in both states, while the inner mark is mounted only when on, so turning on
 * can play an entering animation.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { useEnteringAfterMount } from '../anim';

/**
 * Built once at module level, so both marks share it and renders reuse the same object.
 */
const zoom = ZoomIn.duration(160);

/** The mark of a choice row; the row handles the press. */
export function Radio({ selected }: { selected: boolean }) {
  const { c } = useTheme();
  // Undefined when the radio mounts selected, so a preset choice doesn't animate; going from off
  // to on later gives the zoom.
  const entering = useEnteringAfterMount(selected, zoom);
  return (
    <View style={[styles.ring, { borderColor: selected ? c.accentStroke : c.line2 }]}>
      {selected ? (
        <Animated.View
          testID="radio-dot"
          entering={entering}
          style={[styles.dot, { backgroundColor: c.accentStroke }]}
        />
      ) : null}
    </View>
  );
}

export function Checkbox({ checked }: { checked: boolean }) {
  const { c } = useTheme();
  const entering = useEnteringAfterMount(checked, zoom);
  return (
    <View
      style={[styles.box, checked ? { borderColor: c.accent, backgroundColor: c.accent } : { borderColor: c.line2 }]}
    >
      {checked ? (
        <Animated.View testID="checkbox-check" entering={entering}>
          <Icon name="check" size={14} color={c.accentInk} strokeWidth={3} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Half of 22 makes the ring a circle, while 7 leaves the box square with rounded corners.
 */
const styles = StyleSheet.create({
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
  box: { width: 22, height: 22, borderRadius: 7, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
