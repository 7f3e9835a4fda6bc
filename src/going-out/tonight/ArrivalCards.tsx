/*
 * Draws the block of check-in cards for the spots it is handed, with a way to hide it and a link
 * to the place search. The spots are cut to the maximum first, and the card width, the heading and
 * the hide key all come from that shorter list. Checking in and opening are left to each spot's
 * own callbacks; the block itself keeps just the key of the set that was hidden. It doesn't sort,
 * so the caller's order decides which spots survive the cut.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { Button, Icon, IconButton, LinkText, Photo, PressableScale, routes, Text } from '@/ui/kit';
import { radius, useTheme } from '@/ui/theme';

import { arrivalCardWidth, arrivalMetres, joinLine, MAX_ARRIVAL_CARDS, spotSetKey } from './blockRules';

/** One spot the member stands at, with what its card does. */
export type ArrivalSpot = {
  /** The event id, or a place's venue id. */
  key: string;
  /**
   * Also what a screen reader says for the part of the card that opens the spot.
   */
  name: string;
  line: string;
  /**
   * In metres; when the rule gives no figure for it, the card says the member is right here.
   */
  distanceM: number;
  /**
   * Shows the check-in button as loading while this spot's check-in runs.
   */
  busy?: boolean;
  onCheckIn: () => void;
  onOpen: () => void;
};

/**
 * Used for both the space between cards and the snap step, which must agree or the cards drift out
 * of line while scrolling.
 */
const GAP = 10;
const enter = FadeInDown.duration(280);

function ArrivalCard({ spot, width }: { spot: ArrivalSpot; width: number }) {
  const t = useT();
  const { c } = useTheme();
  const metres = arrivalMetres(spot.distanceM);
  const distance = metres === null ? t('arrive.rightHere') : `${metres} m`;
  return (
    // The check-in button sits beside the pressable part, so neither control holds the other.
    <View style={[styles.card, { width, backgroundColor: c.surface }]}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={spot.name}
        scaleTo={0.98}
        onPress={spot.onOpen}
        style={styles.open}
      >
        <Photo seed={spot.key} style={styles.tile} />
        <View style={styles.grow}>
          <Text variant="heading" numberOfLines={1}>
            {spot.name}
          </Text>
          <Text variant="meta" color={c.muted} numberOfLines={1}>
            {joinLine([spot.line, distance])}
          </Text>
        </View>
      </PressableScale>
      <Button small icon="pin" label={t('event.checkIn')} loading={spot.busy} onPress={spot.onCheckIn} />
    </View>
  );
}

/** "You're at …" cards for the spots the member stands at, nearest first, with a one-tap check-in. */
export function ArrivalCards({ spots }: { spots: readonly ArrivalSpot[] }) {
  const t = useT();
  const { c } = useTheme();
  const router = useRouter();
  const { width: windowWidth } = useWindowDimensions();
  // Holds the key of the hidden set rather than a yes or no, so a set with another key shows
  // again. It is component state, so a remount forgets it.
  const [hidden, setHidden] = useState<string | null>(null);
  const shown = spots.slice(0, MAX_ARRIVAL_CARDS);
  // Taken from the cut list, so a change among spots beyond the maximum does not bring a hidden
  // block back.
  const setKey = spotSetKey(shown);
  if (shown.length === 0 || hidden === setKey) return null;

  // One snap moves a card and its gap: a width of 300 would give a step of 310.
  const width = arrivalCardWidth(windowWidth, shown.length);
  // A single card neither scrolls nor snaps, and the heading names its place; with several, the
  // heading asks which one.
  const many = shown.length > 1;
  return (
    <Animated.View entering={enter} style={styles.block}>
      <View style={styles.heading}>
        <Icon name="pin" size={16} color={c.accentText} />
        <Text variant="heading" style={styles.grow} accessibilityRole="header">
          {many ? t('arrive.whichOne') : t('arrive.youreAt', { place: shown[0].name })}
        </Text>
        <IconButton icon="x" label={t('arrive.hide')} diameter={32} iconSize={18} onPress={() => setHidden(setKey)} />
      </View>
      <ScrollView
        horizontal
        scrollEnabled={many}
        showsHorizontalScrollIndicator={false}
        snapToInterval={many ? width + GAP : undefined}
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
      >
        {shown.map((spot) => (
          <ArrivalCard key={spot.key} spot={spot} width={width} />
        ))}
      </ScrollView>
      <LinkText label={t('arrive.notListed')} onPress={() => router.push(routes.placeSearch)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  strip: { gap: GAP },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: radius.card },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 56, height: 56, borderRadius: radius.thumb },
});
