/*
 * Draws a Moment's caption over its media. A layer filling the box centres the caption, and a
 * transform then moves it to its stored place, so the same record fits a box of any size.
 */
import { StyleSheet, View } from 'react-native';

import type { OverlayCaption } from '@/data/records';
import { Text } from '@/ui/kit';
import { overMedia } from '@/ui/theme';

import { captionColors } from './overlayTables';

/** Where the caption box sits: moved from the box's centre, then scaled and turned about its own centre. */
function captionTransform(caption: OverlayCaption, w: number, h: number) {
  // Translations come first so that scale and rotation do not alter the distance moved. On a
  // 360-wide box x 0.25 gives (0.25 - 0.5) * 360 = -90; a missing y gives 0.45, slightly above the
  // middle.
  return [
    { translateX: ((caption.x ?? 0.5) - 0.5) * w },
    { translateY: ((caption.y ?? 0.45) - 0.5) * h },
    { scale: caption.scale ?? 1 },
    { rotate: `${caption.rot ?? 0}deg` },
  ];
}

/**
 * The maximum width applies before the transform, so a caption at scale 2 can appear up to 1.72
 * times the box width.
 */
export function CaptionView({ caption, w, h }: { caption: OverlayCaption; w: number; h: number }) {
  const colors = captionColors(caption);
  const shadowed = caption.bg === 'none';
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre, { pointerEvents: 'none' }]}>
      <View
        testID="overlay-caption"
        style={[
          styles.box,
          { maxWidth: 0.86 * w, backgroundColor: colors.box, transform: captionTransform(caption, w, h) },
        ]}
      >
        <Text
          weight="bold"
          align="center"
          color={colors.text}
          style={[styles.text, { textShadowColor: shadowed ? overMedia.textShadow : 'transparent' }]}
        >
          {caption.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12 },
  text: { fontSize: 24, lineHeight: 30, textShadowRadius: 6, textShadowOffset: { width: 0, height: 0 } },
});
