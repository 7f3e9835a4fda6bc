/*
 * Lays a row of buttons over the top of the camera and swaps them according to whether a shot is
 * being previewed. It holds no state: flash and preview come in as props, and presses go back out
 * through the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/foundation/i18n';
import { IconButton } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export type TopBarProps = {
  /** With a shot the left button retakes, and flash and flip are gone. */
  previewing: boolean;
  /**
   * Picks the spoken label and the accent tint of the flash button.
   */
  flash: boolean;
  onClose(): void;
  onRetake(): void;
  onFlash(): void;
  onFlip(): void;
};

export function TopBar({ previewing, flash, onClose, onRetake, onFlash, onFlip }: TopBarProps) {
  const t = useT();
  const { c } = useTheme();
  // The bar sits 8 below the top inset, so an inset of 47 puts it at 55, clear of a notch or
  // status bar.
  const insets = useSafeAreaInsets();
  // The bar spans the width of the screen, so box-none lets touches between its buttons through to
  // whatever lies beneath.
  return (
    <View style={[styles.bar, { top: insets.top + 8 }]} pointerEvents="box-none">
      {previewing ? (
        <IconButton variant="camera" icon="back" label={t('camera.retake')} onPress={onRetake} />
      ) : (
        <IconButton variant="camera" icon="x" label={t('camera.close')} onPress={onClose} />
      )}
      {previewing ? null : (
        <View style={styles.right}>
          <IconButton
            variant="camera"
            icon="flash"
            label={flash ? t('camera.flashOn') : t('camera.flashOff')}
            color={flash ? c.accent : undefined}
            onPress={onFlash}
          />
          <IconButton variant="camera" icon="flip" label={t('camera.flip')} onPress={onFlip} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  right: { flexDirection: 'row', gap: 10 },
});
