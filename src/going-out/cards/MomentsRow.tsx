// Connected widget: reads an event's Moments and those nearby itself, wherever the strip is shown.
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useMoments, useMomentsNear, useMoreMomentsNear } from '@/data/query';
import type { Moment } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { ago } from '@/foundation/time';
import { firstCharacterOf, Icon, Photo, PressableDim, PressableScale, routes, Text } from '@/ui/kit';
import { alpha, overMedia, radius, useTheme } from '@/ui/theme';

import { entranceDelay } from './cardRules';
import { nearbyForStrip, nearStripEnd } from './momentsRules';

/**
 * Shared by the Share tile and the Moment tiles through styles.tile, so the strip keeps one
 * height; the shade's 55% is taken from the 230 here, about 126 points.
 */
const TILE = { width: 140, height: 230 };

/** A strip of Moments: with an event, a Share tile and the event's own first; then those nearby. */
export function MomentsRow({ eventId }: { eventId?: string }) {
  const t = useT();
  // Hooks must run in the same order on each render, so without an event the query gets null
  // instead of being skipped.
  const own = useMoments(eventId ?? null);
  const near = useMomentsNear();
  const loadMore = useMoreMomentsNear();
  // Also empty while the event's Moments are still loading; the nearby ones then take the entrance
  // positions from 0.
  const ownMoments = eventId ? (own.data ?? []) : [];
  const nearby = nearbyForStrip(near.data, eventId);
  // With an event the strip stays even when both lists are empty, because the Share tile still has
  // a use. The return has to come after the hooks above.
  if (!eventId && nearby.length === 0) return null;

  function onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // A 3000 wide strip seen through 390 points asks for more from offset 2051 on, since 2051 +
    // 390 passes 3000 - 560. The promise is not awaited, so scrolling goes on meanwhile.
    if (nearStripEnd(contentOffset.x, layoutMeasurement.width, contentSize.width)) void loadMore();
  }

  // The start sent with an own Moment is its index in ownMoments, so the opened feed has to use
  // the same order; nearby Moments go by id, since filtering can make their strip index differ
  // from the one in the query's list. The entrance order runs on across both lists: after two own
  // Moments the first nearby one has order 2.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={250}
      onScroll={onScroll}
      contentContainerStyle={styles.strip}
    >
      {eventId ? <ShareTile eventId={eventId} /> : null}
      {ownMoments.map((moment, i) => (
        <MomentTile
          key={moment.id}
          moment={moment}
          order={i}
          seed={moment.authorId ?? moment.id}
          title={moment.authorName || t('moments.someone')}
          subtitle={moment.createdAt ? t('here.snapAgo', { ago: ago(moment.createdAt) }) : ''}
          ownEvent
          onPress={() => router.push(routes.moments(eventId as string, { start: i }))}
        />
      ))}
      {nearby.map((moment, j) => (
        <MomentTile
          key={moment.id}
          moment={moment}
          order={ownMoments.length + j}
          seed={moment.id}
          title={moment.authorName || t('moments.someone')}
          subtitle={moment.placeName ?? ''}
          onPress={() => router.push(routes.momentsNear(moment.id))}
        />
      ))}
    </ScrollView>
  );
}

/**
 * styles.share comes after styles.tile in the style list, so its centring replaces the tile's
 * space-between.
 */
function ShareTile({ eventId }: { eventId: string }) {
  const { c } = useTheme();
  const t = useT();
  return (
    <PressableDim
      accessibilityRole="button"
      accessibilityLabel={t('tonight.share')}
      onPress={() => router.push(routes.camera({ purpose: 'moment', eventId }))}
      style={[styles.tile, styles.share, { borderColor: c.line2 }]}
    >
      <View style={[styles.shareIcon, { backgroundColor: c.accent }]}>
        <Icon name="cam" size={22} color={c.accentInk} />
      </View>
      <Text weight="bold">{t('tonight.share')}</Text>
    </PressableDim>
  );
}

type MomentTileProps = {
  moment: Moment;
  /** Position among the Moment tiles, for the entrance. */
  order: number;
  /**
   * Own tiles pass the author's id where there is one, so one person's Moments share a seed;
   * nearby tiles pass the Moment's id.
   */
  seed: string;
  /**
   * Also supplies the badge letter and the first part of the accessibility label.
   */
  title: string;
  /**
   * May be empty; the line and its part of the label are then left out.
   */
  subtitle: string;
  /**
   * Gives the badge the accent border that marks the event's own Moments.
   */
  ownEvent?: boolean;
  onPress: () => void;
};

/**
 * Sends a clip's link to videoUrl only, as the link would not load as an image.
 */
function MomentTile({ moment, order, seed, title, subtitle, ownEvent = false, onPress }: MomentTileProps) {
  const { c } = useTheme();
  // The delay grows by 50 ms a tile and stops at position 8, so later tiles wait 400 ms at most.
  return (
    <Animated.View entering={FadeInDown.duration(240).delay(entranceDelay(order, 50, 8))}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
        scaleTo={0.97}
        onPress={onPress}
        style={styles.tile}
      >
        <Photo
          seed={seed}
          url={moment.isVideo ? undefined : moment.url}
          videoUrl={moment.isVideo ? moment.url : undefined}
          blurhash={moment.blurhash}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[alpha(overMedia.black, 0), alpha(overMedia.black, 0.7)]}
          style={styles.shade}
        />
        <View
          style={[
            styles.badge,
            { backgroundColor: alpha(overMedia.black, 0.35), borderColor: ownEvent ? c.accent : overMedia.veil },
          ]}
        >
          <Text weight="bold" color={overMedia.white}>
            {firstCharacterOf(title)}
          </Text>
        </View>
        <View style={styles.words}>
          <Text variant="meta" weight="bold" color={overMedia.white} numberOfLines={1}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="caption" color={overMedia.faint} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </PressableScale>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 10, paddingHorizontal: 16 },
  tile: { ...TILE, borderRadius: radius.thumb, overflow: 'hidden', justifyContent: 'space-between', padding: 10 },
  share: { borderWidth: 1.5, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', gap: 10 },
  shareIcon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { gap: 2 },
});
