/*
 * Builds the top of the profile from stacked layers: the photo, a gradient over it, then the
 * buttons and text. The photo layer alone gets its own motion, from a scroll offset that the
 * parent owns and headerEffect turns into shift, scale and opacity without a React render. The
 * gradient ends in the page's background colour, so the photo melts into the content below and the
 * text stays readable. Taps are only reported upwards through the callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Me } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Icon } from '@/ui/icons';
import { IconButton, initialOf, PressableDim, Photo, Text } from '@/ui/kit';
import { TromScore } from '@/people/score/TromScore';
import { alpha, overMedia, useTheme } from '@/ui/theme';

import { friendWord, headerEffect } from './meRules';

/**
 * Exported so that the loading block can take the same height as the header it stands in for.
 */
export const HEADER_HEIGHT = 440;

export type ProfileHeaderProps = {
  me: Me;
  /** The first photo of the grid, if any. */
  photoUrl?: string;
  /**
   * The finished count; friendWord picks the singular or plural word from it.
   */
  friends: number;
  /**
   * The vertical scroll offset, only read here: 0 at the top, negative while the page is pulled
   * down past it.
   */
  scrollY: SharedValue<number>;
  onEdit: () => void;
  onShare: () => void;
  onSettings: () => void;
  onFriends: () => void;
};

/** The tall photo with the member's name, intro, friends and score over it; the photo trails the scroll. */
export function ProfileHeader({
  me,
  photoUrl,
  friends,
  scrollY,
  onEdit,
  onShare,
  onSettings,
  onFriends,
}: ProfileHeaderProps) {
  const { c } = useTheme();
  const t = useT();
  // Runs as a worklet and runs again when scrollY changes, so headerEffect and the helper it calls
  // must keep their 'worklet' marks. At an offset of 160 the photo is shifted down 64, so it
  // climbs only 96 while the page climbs 160, and its opacity is 0.6.
  const parallax = useAnimatedStyle(() => {
    const e = headerEffect(scrollY.value);
    // The shift is listed before the scale, so it is not itself scaled. Pulled to -120, the photo
    // moves up 48 but grows to 1.25 times, which adds 55 at its lower edge (440 * 0.25 / 2), so
    // the header's bottom stays covered.
    return { opacity: e.opacity, transform: [{ translateY: e.translateY }, { scale: e.scale }] };
  });
  // Order matters: later children lie on top, so the gradient must come after the photo and before
  // the text. It stays clear down to 40% of the height, which is 176 of 440. The tick, intro and
  // username drop out when missing or empty, but the friends link stays even at 0, as it leads to
  // the friends screen.
  return (
    <View testID="profile-header" style={styles.header}>
      <Animated.View style={[StyleSheet.absoluteFill, parallax]}>
        <Photo
          seed={me.id}
          url={photoUrl}
          initial={initialOf(me.name)}
          initialSize={320}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', alpha(overMedia.black, 0.4), c.bg]}
        locations={[0.4, 0.7, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top}>
        <PressableDim
          accessibilityRole="button"
          accessibilityLabel={t('profile.editProfile')}
          pressedOpacity={0.8}
          onPress={onEdit}
          style={[styles.edit, { backgroundColor: overMedia.scrim }]}
        >
          <Icon name="edit" size={18} color={overMedia.white} />
          <Text variant="sub" weight="medium" color={overMedia.white}>
            {t('you.edit')}
          </Text>
        </PressableDim>
        <View style={styles.buttons}>
          <IconButton icon="share" label="Share my profile" variant="camera" onPress={onShare} />
          <IconButton icon="gear" label={t('profile.settings')} variant="camera" onPress={onSettings} />
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.nameRow}>
          <Text variant="hXl" numberOfLines={1} style={styles.name} accessibilityRole="header">
            {me.name}
          </Text>
          {me.verified ? <Icon name="check" size={22} strokeWidth={3} color={overMedia.verified} /> : null}
        </View>
        {me.intro ? (
          <Text variant="body" color={c.ink2} numberOfLines={2}>
            {me.intro}
          </Text>
        ) : null}
        <PressableDim
          accessibilityRole="link"
          accessibilityLabel={`Friends, ${friends}`}
          pressedOpacity={0.6}
          onPress={onFriends}
          style={styles.friends}
        >
          {me.username ? (
            <Text variant="sub" color={c.ink2}>
              {`@${me.username} ·`}
            </Text>
          ) : null}
          <Text variant="sub" weight="bold">
            {friends}
          </Text>
          <Text variant="sub">{friendWord(friends)}</Text>
          <Icon name="chevR" size={14} color={c.ink2} />
        </PressableDim>
        <TromScore personId={me.id} mine />
      </View>
    </View>
  );
}

/**
 * The header clips its content, or the swollen and shifted photo would spill over the grid below.
 * The top and bottom groups are placed absolutely and so do not affect the height. flexShrink lets
 * a long name give way and keep the tick on its row.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  top: {
    position: 'absolute',
    top: 56,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  edit: { height: 46, borderRadius: 23, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 10 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 12, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 36, lineHeight: 40, flexShrink: 1 },
  friends: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
});
