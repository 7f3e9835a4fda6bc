/*
 * Draws the camera's round shutter as a ring with a filled disc inside, and passes a tap straight
 * to the caller's callback; it keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { PressableScale } from '@/ui/kit';
import { cameraColors } from '@/ui/theme';

/**
 * The ring and the disc both derive from this number: 80 less two 5-wide borders leaves 70 inside,
 * and the 58-wide disc sits there with a gap of 6 all round.
 */
const SIZE = 80;

/** The shutter of the modes without filters: a tap takes a photo. */
export function PlainShutter({ disabled, onShoot }: { disabled: boolean; onShoot(): void }) {
  const t = useT();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={t('camera.takePhoto')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      scaleTo={0.94}
      onPress={onShoot}
      style={styles.ring}
    >
      <View style={styles.disc} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 5,
    borderColor: cameraColors.shutter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: SIZE - 22, height: SIZE - 22, borderRadius: SIZE, backgroundColor: cameraColors.shutter },
});
