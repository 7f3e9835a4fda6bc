/*
 * Draws one sticker as an absolutely placed square with its emoji centred inside. The frame is
 * computed from the measured box and also sets the text size.
 */
import { StyleSheet, View } from 'react-native';

import type { OverlaySticker } from '@/data/records';
import { Text } from '@/ui/kit';

import { STICKER_SIZE } from './overlayTables';

/** A sticker's square: fixed size in points, centred on its fractional place; it may overhang the box. */
export function stickerFrame(sticker: OverlaySticker, w: number, h: number) {
  // A missing scale counts as 1. The box size plays no part, so a sticker covers relatively less
  // of a larger box.
  const side = STICKER_SIZE * (sticker.scale ?? 1);
  return { left: sticker.x * w - side / 2, top: sticker.y * h - side / 2, width: side, height: side };
}

export function StickerView({ sticker, w, h }: { sticker: OverlaySticker; w: number; h: number }) {
  // The emoji takes 0.8 of the side, and system font scaling is off so that it keeps this ratio.
  const frame = stickerFrame(sticker, w, h);
  return (
    <View testID="overlay-sticker" style={[styles.square, frame]}>
      <Text
        style={{ fontSize: frame.width * 0.8, lineHeight: frame.width }}
        align="center"
        allowFontScaling={false}
        accessible={false}
      >
        {sticker.e}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
