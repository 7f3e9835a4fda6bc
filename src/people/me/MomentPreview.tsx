/*
 * Opens a full-screen modal around one Moment and reports what the member chose through callbacks.
 * The owner controls it through the moment prop: a value shows the preview and null removes it.
 * Nothing is shared, deleted or closed here, so the owner has to clear the prop itself.
 */
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, ZoomIn } from 'react-native-reanimated';

import type { Moment } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Button, PressableDim } from '@/ui/kit';
import { alpha, overMedia, size, useTheme } from '@/ui/theme';

import { PREVIEW_MARGIN, previewCardWidth } from './meRules';
import { MomentMedia } from './MomentsGrid';

/**
 * Built once at module level, so rerenders pass the same animation along.
 */
const pop = ZoomIn.springify().damping(16);

export type MomentPreviewProps = {
  moment: Moment | null;
  onClose: () => void;
  /**
   * Sharing and deleting do not call onClose; whether the preview stays open afterwards is up to
   * the owner.
   */
  onShare: (moment: Moment) => void;
  onDelete: (moment: Moment) => void;
};

/** A held Moment, large over a dark backdrop, with its share and delete buttons; a tap anywhere else closes it. */
export function MomentPreview({ moment, onClose, onShare, onDelete }: MomentPreviewProps) {
  const { c } = useTheme();
  const t = useT();
  const window = useWindowDimensions();
  // Has to come after the hooks, which must run in the same order on every render, with or without
  // a Moment.
  if (!moment) return null;
  // Only the width is computed; the height follows from the card's 0.7 aspect ratio, so a width of
  // 280 gives a height of 400.
  const cardWidth = previewCardWidth(window, size.button);
  // onRequestClose handles Android's back button. The card and buttons sit inside the closing
  // pressable, but the innermost pressable takes a touch, so Share does not also close.
  // pressedOpacity 1 keeps the whole preview from dimming under a finger.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <PressableDim
        testID="moment-preview"
        accessibilityLabel={t('common.close')}
        onPress={onClose}
        pressedOpacity={1}
        style={[styles.backdrop, { backgroundColor: alpha(overMedia.black, 0.7) }]}
      >
        <Animated.View entering={pop} style={{ width: cardWidth }}>
          <View style={[styles.card, { backgroundColor: c.surface }]}>
            <MomentMedia moment={moment} style={StyleSheet.absoluteFill} />
          </View>
          <Animated.View entering={FadeIn.delay(120)} style={styles.row}>
            <Button
              label={t('moments.share')}
              kind="outline"
              icon="share"
              style={styles.button}
              onPress={() => onShare(moment)}
            />
            <Button
              label={t('moments.delete')}
              kind="dangerOutline"
              icon="trash"
              style={styles.button}
              onPress={() => onDelete(moment)}
            />
          </Animated.View>
        </Animated.View>
      </PressableDim>
    </Modal>
  );
}

/**
 * The media fills the card absolutely, so overflow hidden is what clips it to the rounded corners.
 * The buttons split the card's width evenly: at 280, less the gap of 8, each gets 136.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PREVIEW_MARGIN },
  card: { width: '100%', aspectRatio: 0.7, borderRadius: 28, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: { flex: 1 },
});
