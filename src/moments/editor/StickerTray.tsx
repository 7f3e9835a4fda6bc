/*
 * Shows the STICKERS emoji in a wrapped grid on a pressable scrim and reports either a pick or a
 * close; it does not close itself after a pick, so the parent must.
 */
import { StyleSheet, View } from 'react-native';

import { PressableDim, Text } from '@/ui/kit';
import { overMedia } from '@/ui/theme';

import { STICKERS } from '../overlay/overlayTables';

/** The sticker tray: a tap on an emoji chooses it, a tap on the scrim closes without a change. */
export function StickerTray({ onPick, onClose }: { onPick: (emoji: string) => void; onClose: () => void }) {
  // An emoji's own pressable takes its tap, so onClose does not fire as well. The scrim is not
  // accessible as one element, which would hide the emoji buttons from a screen reader.
  return (
    <PressableDim
      testID="sticker-tray"
      accessible={false}
      pressedOpacity={1}
      onPress={onClose}
      style={[StyleSheet.absoluteFill, styles.scrim]}
    >
      <View style={styles.grid}>
        {STICKERS.map((emoji) => (
          <PressableDim key={emoji} accessibilityRole="button" accessibilityLabel={emoji} onPress={() => onPick(emoji)}>
            <Text style={styles.emoji} allowFontScaling={false}>
              {emoji}
            </Text>
          </PressableDim>
        ))}
      </View>
    </PressableDim>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: overMedia.scrimDeep, justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 14, marginHorizontal: 28 },
  emoji: { fontSize: 44, lineHeight: 54 },
});
