/*
 * Draws the row of buttons under the preview, in one of two forms picked from the camera's setup:
 * two send buttons that differ in the `hereOnly` value they pass, or a retake button beside one
 * send button. It keeps no state; the parent supplies the sending flag, the progress and the last
 * choice. While a send runs, each button is disabled, so neither a second send nor a retake can
 * start from here.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { Button } from '@/ui/kit';

import type { CameraSetup } from '../cameraMode';
import { sendLabel, sendsTwoWays } from '../cameraRules';

export type PreviewButtonsProps = {
  setup: CameraSetup;
  sending: boolean;
  /**
   * A fraction from 0 to 1, shown as a whole per cent: 0.426 reads as 43.
   */
  progress: number;
  /** The Moment button pressed last: the one that spins while sending. */
  hereOnly: boolean;
  onSend(hereOnly: boolean): void;
  onRetake(): void;
};

export function PreviewButtons({ setup, sending, progress, hereOnly, onSend, onRetake }: PreviewButtonsProps) {
  const t = useT();
  const sendingLabel = t('camera.sending', { pct: Math.round(progress * 100) });

  // Only the pressed button spins and shows the percentage; `hereOnly` tells which one that is,
  // while `sending` disables both.
  if (sendsTwoWays(setup)) {
    return (
      <Animated.View entering={FadeInDown.duration(220)} style={styles.row}>
        <Button
          style={styles.grow}
          icon="users"
          label={sending && !hereOnly ? sendingLabel : t('camera.everyone')}
          loading={sending && !hereOnly}
          disabled={sending}
          onPress={() => onSend(false)}
        />
        <Button
          style={styles.grow}
          kind="outline"
          icon="pin"
          label={sending && hereOnly ? sendingLabel : t('camera.onlyHere')}
          loading={sending && hereOnly}
          disabled={sending}
          onPress={() => onSend(true)}
        />
      </Animated.View>
    );
  }

  // A hand-back uploads nothing, so its button is disabled during the send but shows no spinner.
  const main = t(sendLabel(setup, sending), { pct: Math.round(progress * 100) });
  return (
    <Animated.View entering={FadeInDown.duration(220)} style={styles.row}>
      <Button kind="outline" label={t('camera.retake')} disabled={sending} onPress={onRetake} />
      <Button
        style={styles.grow}
        label={main}
        loading={sending && !setup.handBack}
        disabled={sending}
        onPress={() => onSend(false)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Each button starts from its label's width, so a narrow phone wraps the row instead of cutting a label.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 16 },
  grow: { flexGrow: 1 },
});
