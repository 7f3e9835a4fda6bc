import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { FILTER_LABEL, type FilterName } from '@/data/upload';
import { PressableScale } from '@/ui/kit';
import { alpha, cameraColors } from '@/ui/theme';

import { HOLD_MS, SHUTTER } from './carouselRules';

export type ShutterProps = {
  filter: FilterName;
  recording: boolean;
  recColor: string;
  disabled: boolean;
  onShoot(): void;
  onHoldStart(): void;
  onHoldEnd(): void;
};

/** The shutter in the filter row: tap for a photo, hold to record; shows the chosen filter. */
export function FilterShutter({
  filter,
  recording,
  recColor,
  disabled,
  onShoot,
  onHoldStart,
  onHoldEnd,
}: ShutterProps) {
  const [from, to] = cameraColors.swatches[filter];
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={`Take photo, ${FILTER_LABEL[filter]}`}
      accessibilityHint="Hold to record a clip"
      accessibilityState={{ disabled }}
      disabled={disabled}
      scaleTo={recording ? 1 : 0.94}
      delayLongPress={HOLD_MS}
      onPress={recording ? undefined : onShoot}
      onLongPress={onHoldStart}
      onPressOut={onHoldEnd}
      style={[styles.ring, recording && styles.ringRecording]}
    >
      {recording ? (
        <View style={[styles.stop, { backgroundColor: recColor }]} />
      ) : filter === 'none' ? (
        <View style={[styles.inner, styles.plain]} />
      ) : (
        <LinearGradient
          colors={[from, to]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.inner, styles.tinted]}
        />
      )}
    </PressableScale>
  );
}

const INSET = 6;
const RING = 5;

const styles = StyleSheet.create({
  ring: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: RING,
    borderColor: cameraColors.shutter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringRecording: { borderColor: 'transparent' },
  inner: {
    width: SHUTTER - 2 * RING - 2 * INSET,
    height: SHUTTER - 2 * RING - 2 * INSET,
    borderRadius: SHUTTER,
  },
  plain: { backgroundColor: alpha(cameraColors.shutter, 0.15) },
  tinted: { opacity: 0.85 },
  stop: { width: SHUTTER - 2 * 20, height: SHUTTER - 2 * 20, borderRadius: 6 },
});
