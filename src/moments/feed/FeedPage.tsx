/*
 * Lays out one Moment at full size and turns touches on it into calls on `actions`. It keeps no
 * state: whether it is paused, held or current comes from the host, and each press hands the item
 * back, so one set of actions can serve many pages. Ownership, friendship and the event link
 * decide which controls appear and which are disabled.
 */
import { StyleSheet, View } from 'react-native';

import type { MomentFriendAuthors } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { agoLong } from '@/foundation/time';
import { Icon } from '@/ui/icons';
import { Avatar, MediaView, MomentShades, PressableDim, Text } from '@/ui/kit';
import { alpha, overMedia } from '@/ui/theme';

import { MomentOverlay } from '../overlay/MomentOverlay';
import { SeenByLine } from '../seen/SeenByLine';
import { countLabel, type SpotlightItem } from './feedRules';
import { RailButton } from './RailButton';
import { LIKE_RED, SlideGestures } from './SlideGestures';

/**
 * The host's handlers. Apart from `onPlace` and `onHold` they receive the whole item, so they need
 * not know which page is showing.
 */
export type PageActions = {
  /**
   * Called for both directions from the rail, so the handler has to look at `item.liked` itself.
   */
  onLike: (item: SpotlightItem) => void;
  /**
   * Reached only while the item is not yet `trommed`, as the button is disabled afterwards.
   */
  onTrom: (item: SpotlightItem) => void;
  /** The author's name or a swipe left: a friend's profile, else the host's handler. */
  onAuthor: (item: SpotlightItem) => void;
  onComments: (item: SpotlightItem) => void;
  onShare: (item: SpotlightItem) => void;
  /**
   * Offered on the user's own Moments only.
   */
  onDelete: (item: SpotlightItem) => void;
  /**
   * Called only with a non-empty event id; a place without an event is plain, disabled text.
   */
  onPlace: (eventId: string) => void;
  /**
   * True when a hold is recognised, false when it ends; the host feeds it back as `holding`.
   */
  onHold: (holding: boolean) => void;
};

export type FeedPageProps = {
  item: SpotlightItem;
  width: number;
  height: number;
  /**
   * Passed on as `active` to the seen-by line of an own Moment; it does not affect playback, which
   * follows `paused`.
   */
  current: boolean;
  paused: boolean;
  /**
   * Clears the shades, info block and rail away so the media is seen whole. The gesture layer
   * stays mounted, because it still has to report the end of the hold.
   */
  holding: boolean;
  /**
   * The time that the age after the place name is measured against.
   */
  now: number;
  /**
   * Present when the author is a friend: it adds the avatar beside the name and removes the trom
   * button.
   */
  friend: MomentFriendAuthors[string] | undefined;
  hideTrom?: boolean;
  actions: PageActions;
};

// Taller and darker than the guest's: the feed's info block and rail stand higher.
const FEED_BOTTOM_SHADE = { height: 320, strength: 0.75 };

/** One full-screen page of the feed: the media, its overlay, the info block and the rail. */
export function FeedPage({
  item,
  width,
  height,
  current,
  paused,
  holding,
  now,
  friend,
  hideTrom,
  actions,
}: FeedPageProps) {
  const t = useT();
  // `||` rather than `??`, so an empty author name also falls back to the "someone" text.
  const name = item.mine ? t('comments.you') : item.authorName || t('moments.someone');
  // Needs all three: someone else's Moment, a host that does not hide the button, and an author
  // who is not a friend.
  const showTrom = !item.mine && !hideTrom && !friend;
  // Order matters here, since later siblings lie on top: the gesture layer covers the media and
  // overlay, while the info block and rail come after it so their buttons get the touch first. The
  // info block is `box-none`, so touches in its gaps still fall through to the gestures.
  return (
    <View testID={`page-${item.id}`} style={{ width, height }}>
      <MediaView
        seed={item.seed ?? item.id}
        url={item.url}
        blurhash={item.blurhash}
        isVideo={item.isVideo}
        filter={item.filter}
        paused={paused}
      />
      <MomentOverlay data={item.overlay} />
      <SlideGestures
        onDoubleTap={() => {
          // A double tap can only add a like; on a Moment already liked it does nothing here,
          // while the rail's heart can also take the like back. Own Moments get no swipe handler
          // at all, as there is no author page to open.
          if (!item.liked) actions.onLike(item);
        }}
        onHold={actions.onHold}
        onSwipeLeft={item.mine ? undefined : () => actions.onAuthor(item)}
      />
      {holding ? null : (
        <>
          <MomentShades bottom={FEED_BOTTOM_SHADE} />
          <View style={styles.info} pointerEvents="box-none">
            {item.mine ? <SeenByLine momentId={item.id} active={current} /> : null}
            <PressableDim
              accessibilityRole="button"
              accessibilityLabel={name}
              disabled={item.mine}
              hitSlop={6}
              onPress={() => actions.onAuthor(item)}
              style={styles.author}
            >
              {friend ? <Avatar id={friend.personId} name={item.authorName ?? '?'} diameter={30} /> : null}
              <Text weight="bold" color={overMedia.white} numberOfLines={1} style={styles.name}>
                {name}
              </Text>
            </PressableDim>
            <View style={styles.meta}>
              <PressableDim
                accessibilityRole="link"
                accessibilityLabel={item.placeName ?? ''}
                disabled={!item.eventId}
                hitSlop={6}
                onPress={() => item.eventId && actions.onPlace(item.eventId)}
                style={[styles.pill, item.eventId ? styles.pillFill : null]}
              >
                {item.placeName ? <Icon name="pin" size={13} color={overMedia.white} /> : null}
                <Text variant="meta" weight="bold" color={overMedia.white} numberOfLines={1} style={styles.shrink}>
                  {item.placeName ?? ''}
                </Text>
                {item.eventId ? <Icon name="chevR" size={13} color={overMedia.white} /> : null}
              </PressableDim>
              {item.createdAt ? (
                <Text variant="meta" color={alpha(overMedia.white, 0.8)} numberOfLines={1}>
                  {`· ${agoLong(item.createdAt, now)}`}
                </Text>
              ) : null}
            </View>
            {item.label ? (
              <Text color={overMedia.white} numberOfLines={3}>
                {item.label}
              </Text>
            ) : null}
          </View>
          <View style={styles.rail}>
            <RailButton
              icon="heart"
              label={countLabel(item.likes, t('place.like'))}
              a11y={item.liked ? t('place.unlike') : t('place.like')}
              active={item.liked}
              activeColor={LIKE_RED}
              onPress={() => actions.onLike(item)}
            />
            <RailButton
              icon="chat"
              label={countLabel(item.comments, t('comments.title'))}
              a11y={t('comments.title')}
              onPress={() => actions.onComments(item)}
            />
            <RailButton
              icon="share"
              label={t('moments.share')}
              a11y={t('moments.share')}
              onPress={() => actions.onShare(item)}
            />
            {item.mine ? (
              <RailButton
                icon="trash"
                label={t('moments.delete')}
                a11y={t('moments.delete')}
                onPress={() => actions.onDelete(item)}
              />
            ) : null}
            {showTrom ? (
              <RailButton
                icon={item.trommed ? 'check' : 'sparkle'}
                label={item.trommed ? t('liker.tromSent') : t('moments.trom')}
                a11y={item.trommed ? t('liker.tromSent') : t('moments.trom')}
                accent={!item.trommed}
                disabled={!!item.trommed}
                onPress={() => actions.onTrom(item)}
              />
            ) : null}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The info block and the rail share the bottom line at 24. The block's right inset of 92 leaves
 * room for the rail, whose 48-point circles sit 10 from the edge, so long names and labels wrap or
 * shorten before reaching the buttons.
 */
const styles = StyleSheet.create({
  info: { position: 'absolute', left: 16, right: 92, bottom: 24, gap: 6, alignItems: 'flex-start' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' },
  name: { fontSize: 17, lineHeight: 22, flexShrink: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  pill: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    flexShrink: 1,
  },
  pillFill: { backgroundColor: alpha(overMedia.white, 0.2) },
  shrink: { flexShrink: 1 },
  rail: { position: 'absolute', right: 10, bottom: 24, alignItems: 'center', gap: 22 },
});
