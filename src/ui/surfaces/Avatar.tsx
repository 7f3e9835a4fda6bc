/*
 * Draws a person as a disc: the picture when there is a `url`, otherwise the initial of the name
 * on a coloured ground. The whole disc is one accessible element that reads out the name, so
 * picture and initial need no label of their own. The caller's `style` is applied last and can
 * override size, colour or ring.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cacheKeyOf } from '@/ui/media/cacheKey';
import { Text } from '@/ui/kit/core';
import { useTheme } from '@/ui/theme';

import { initialOf } from './initialOf';
import { useTone } from './useTone';

export type AvatarProps = {
  id: string;
  name: string;
  url?: string | null;
  diameter?: number;
  /** true for a 2 px ring, a number for that many px. */
  ring?: boolean | number;
  tone?: string;
  style?: StyleProp<ViewStyle>;
};

export function Avatar({ id, name, url, diameter = 52, ring, tone, style }: AvatarProps) {
  const { c } = useTheme();
  // Called even when `tone` is given, because hooks must run in the same order on each render.
  const own = useTone(id);
  // `true` gives 2, a number such as 3 stays 3, and a missing or false ring gives 0, which draws
  // no border.
  const ringWidth = ring === true ? 2 : typeof ring === 'number' ? ring : 0;
  return (
    <View
      testID="avatar"
      accessible
      accessibilityLabel={name}
      style={[
        styles.round,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: tone ?? own },
        ringWidth > 0 ? { borderWidth: ringWidth, borderColor: c.accentStroke } : null,
        style,
      ]}
    >
      {url ? (
        <Image
          source={{ uri: url, cacheKey: cacheKeyOf(url) }}
          cachePolicy="memory-disk"
          contentFit="cover"
          transition={200}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Text weight="display" style={{ fontSize: Math.round(diameter * 0.4), lineHeight: Math.round(diameter * 0.5) }}>
          {initialOf(name)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
