/*
 * Draws what fills the camera screen when there is no live picture: a way to the settings or out,
 * or a dashed frame in place of the viewfinder. Both panels are stateless and report presses
 * through callbacks, and both end in the same optional sample button.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Button, EmptyState, Text } from '@/ui/kit';
import { cameraColors, overMedia } from '@/ui/theme';

/** The demo's stand-in capture, offered wherever the camera cannot be used. */
function SampleButton({ onPress }: { onPress?: () => void }) {
  const t = useT();
  // The handler itself is the switch: CameraScreen passes one in demo builds and undefined
  // otherwise, so the panels need no check of their own.
  if (!onPress) return null;
  return <Button small kind="outline" label={t('camera.sample')} onPress={onPress} />;
}

/** Camera access refused for good. */
export function PermissionPanel({
  onSettings,
  onLeave,
  onSample,
}: {
  onSettings(): void;
  onLeave(): void;
  onSample?: () => void;
}) {
  const t = useT();
  return (
    <View style={styles.fill}>
      <EmptyState icon="camoff" card={false} title={t('camera.offTitle')} body={t('camera.offBody')}>
        <View style={styles.actions}>
          <Button wide label={t('event.openSettings')} onPress={onSettings} />
          <Button wide kind="ghost" label={t('camera.notNow')} onPress={onLeave} />
          <SampleButton onPress={onSample} />
        </View>
      </EmptyState>
    </View>
  );
}

/** No live view yet, or no camera on this side. */
export function NoViewfinder({ hasCamera, onSample }: { hasCamera: boolean; onSample?: () => void }) {
  // `hasCamera` just picks the wording. CameraScreen passes `!noDevice`, so it is false once the
  // live view has reported the current side as unavailable.
  const t = useT();
  return (
    <View style={[styles.fill, styles.panel]}>
      <View style={styles.frame}>
        <Text variant="sub" color={overMedia.faint} align="center">
          {hasCamera ? t('camera.liveViewfinder') : t('camera.noCamera')}
        </Text>
      </View>
      <SampleButton onPress={onSample} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: cameraColors.panel, gap: 20 },
  frame: {
    width: 200,
    height: 260,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: overMedia.faint,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { gap: 10, alignSelf: 'stretch', alignItems: 'center', marginTop: 12 },
});
