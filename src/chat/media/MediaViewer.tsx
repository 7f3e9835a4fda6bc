/*
 * Draws a modal that is visible exactly while it is given a message, and reports closing through
 * onClose without hiding itself, so the parent must then pass null. A photo is wrapped in a
 * pressable that closes, while a clip is drawn bare so that a tap on it does not close. The close
 * button is drawn after the media and so lies on top of it.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Message } from '@/data/records';
import { IconButton, MediaView, PressableDim } from '@/ui/kit';
import { overMedia } from '@/ui/theme';

export type MediaViewerProps = {
  m: Pick<Message, 'id' | 'mediaUrl' | 'isVideo' | 'filter'> | null;
  onClose: () => void;
};

/** One photo or video message full screen; a tap on a photo closes it, a video only by the button or back. */
export function MediaViewer({ m, onClose }: MediaViewerProps) {
  const insets = useSafeAreaInsets();
  // An absent or empty link becomes null; then neither media branch draws, and the black
  // background and the close button remain.
  const link = m?.mediaUrl || null;
  return (
    <Modal visible={!!m} animationType="fade" transparent statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.fill, { backgroundColor: overMedia.black }]}>
        {m && link && m.isVideo ? <MediaView seed={m.id} url={link} isVideo filter={m.filter} /> : null}
        {m && link && !m.isVideo ? (
          <PressableDim accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.fill}>
            <MediaView seed={m.id} url={link} isVideo={false} filter={m.filter} />
          </PressableDim>
        ) : null}
        <View testID="media-viewer-close" style={[styles.close, { top: insets.top + 8 }]}>
          <IconButton icon="x" label="Close" variant="camera" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', left: 16 },
});
