/*
 * Stacks the layers of a media tile from back to front: tone, blurhash, one picture, a veil and
 * the caller's children. The picture is chosen in a fixed order, photo before still before
 * initial, and with none of them the tone or blurhash stays visible. Sources are absolutely
 * filled, so the caller's `style` has to give the tile its size.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cacheKeyOf } from '@/ui/media/cacheKey';
import { useVideoThumb } from '@/ui/media/useVideoThumb';
import { Text } from '@/ui/kit/core';
import { useTheme } from '@/ui/theme';

import { useTone } from './useTone';

export type PhotoProps = {
  seed: string;
  url?: string | null;
  initial?: string;
  initialSize?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * A photo is blurred by its radius alone, a still gets both radius and veil, and an initial only
   * the veil.
   */
  blur?: boolean;
  videoUrl?: string | null;
  blurhash?: string | null;
};

const BLUR = 18;

/** A media tile: the seed's tone, a blurhash, then the photo, a clip's still or a watermark initial. */
export function Photo({
  seed,
  url,
  initial,
  initialSize = 160,
  style,
  children,
  blur = false,
  videoUrl,
  blurhash,
}: PhotoProps) {
  const { c } = useTheme();
  const tone = useTone(seed);
  // A still is made only for a tile that has no photo of its own.
  const thumb = useVideoThumb(url ? null : videoUrl);

  let picture: ReactNode = null;
  if (url) {
    // The blurhash serves twice here: as the image's placeholder and as the layer beneath it.
    picture = (
      <Image
        testID="photo-image"
        source={{ uri: url, cacheKey: cacheKeyOf(url) }}
        placeholder={blurhash ? { blurhash } : undefined}
        cachePolicy="memory-disk"
        contentFit="cover"
        transition={200}
        blurRadius={blur ? BLUR : undefined}
        style={StyleSheet.absoluteFill}
      />
    );
  } else if (thumb) {
    // Reached only without a `url`. Until the still is ready `thumb` is empty, and the initial, if
    // given, shows in its place.
    picture = (
      <Image
        testID="photo-thumb"
        source={thumb}
        contentFit="cover"
        transition={200}
        blurRadius={blur ? BLUR : undefined}
        style={StyleSheet.absoluteFill}
      />
    );
  } else if (initial) {
    // Takes no touches, so they reach what lies around it. The line height follows the size: 160
    // gives 176.
    picture = (
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Text weight="display" color={c.watermark} style={{ fontSize: initialSize, lineHeight: initialSize * 1.1 }}>
          {initial}
        </Text>
      </View>
    );
  }

  // Children come last, above the veil, so labels or buttons on a blurred tile stay clear.
  return (
    <View testID="photo" style={[styles.tile, { backgroundColor: tone }, style]}>
      {blurhash ? (
        <Image testID="photo-blurhash" source={{ blurhash }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {picture}
      {blur && !url ? (
        <View
          testID="photo-veil"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: c.overlay, opacity: 0.35 }]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
