/*
 * Lays a member's Moments out as wrapping photo tiles under a heading that carries their count.
 * The list arrives already in display order, each entry pairing a Moment with its index in the
 * order the backend sent. A tap hands that index up and a hold hands up the Moment itself, so
 * navigation and the preview are left to the parent. An empty list still shows the heading with 0,
 * plus a line of text.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, LinearTransition, ZoomOut } from 'react-native-reanimated';

import type { Moment } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { haptic } from '@/ui/haptics';
import { PressableScale, Photo, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ShownMoment } from './meRules';

const ENTER_MS = 220;
/**
 * Each tile waits 40 ms longer than the one before it: the fourth (n = 3) starts after 120 ms and
 * is in place at 340 ms.
 */
const ENTER_STAGGER_MS = 40;
/**
 * Built once outside the component, so tiles and renders share the one transition that moves them
 * when the grid changes.
 */
const move = LinearTransition.springify().damping(18);

export type MomentsGridProps = {
  /**
   * Already in display order, so start differs from the tile's position: of three Moments, the
   * first tile has start 2.
   */
  moments: readonly ShownMoment[];
  onOpen: (start: number) => void;
  onHold: (moment: Moment) => void;
};

/** A Moment's media: a photo, or a still of the clip. */
export function MomentMedia({ moment, style }: { moment: Moment; style: object }) {
  // The address goes in through a different prop for a clip, while both kinds take the Moment's id
  // as seed.
  return moment.isVideo ? (
    <Photo seed={moment.id} videoUrl={moment.url} style={style} />
  ) : (
    <Photo seed={moment.id} url={moment.url} style={style} />
  );
}

/** The member's own Moments: the heading with their count, then a wrapping grid of tiles. */
export function MomentsGrid({ moments, onOpen, onHold }: MomentsGridProps) {
  const { c } = useTheme();
  const t = useT();
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text variant="heading" accessibilityRole="header">
          {t('tonight.moments')}
        </Text>
        <Text variant="sub" color={c.muted}>
          {moments.length}
        </Text>
      </View>
      {moments.length === 0 ? (
        <Text variant="sub" color={c.muted}>
          {t('you.noMoments')}
        </Text>
      ) : null}
      <View style={styles.grid}>
        {moments.map(({ moment, start }, n) => (
          <Animated.View
            key={moment.id}
            testID="moment-tile"
            style={styles.tile}
            // FadeInUp starts just above its place: it slides down into it.
            entering={FadeInUp.duration(ENTER_MS).delay(n * ENTER_STAGGER_MS)}
            exiting={ZoomOut.duration(200)}
            layout={move}
          >
            <PressableScale
              accessibilityRole="button"
              accessibilityLabel={
                moment.placeName ? `${t('tonight.moments')} · ${moment.placeName}` : t('tonight.moments')
              }
              scaleTo={0.96}
              onPress={() => onOpen(start)}
              onLongPress={() => {
                // The buzz comes before the parent is told, so it is felt as soon as the hold is
                // recognised.
                haptic('medium');
                onHold(moment);
              }}
              style={styles.press}
            >
              <MomentMedia moment={moment} style={StyleSheet.absoluteFill} />
            </PressableScale>
          </Animated.View>
        ))}
      </View>
    </View>
  );
}

/**
 * The media fills its pressable absolutely and gives it no size, so press needs flex: 1 to take
 * the tile's, and overflow: 'hidden' to cut the picture to the round corners.
 */
const styles = StyleSheet.create({
  block: { marginTop: 18, paddingHorizontal: 16, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: '31.5%', aspectRatio: 0.76 },
  press: { flex: 1, borderRadius: 22, overflow: 'hidden' },
});
