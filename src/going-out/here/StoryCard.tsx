/*
 * Stacks three layers: the Moment or photo at the back, two press zones over it, and an overlay
 * with pills, name row and action button on top. Presses on the zones go through useCardPress,
 * which supplies their handlers and the held flag; while held, the overlay fades away and leaves
 * the picture clear. The card knows nothing of the deck: moves, focus, Troms and page changes
 * leave through callbacks, and the parent answers with new props.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import type { Moment, Person } from '@/data/records';
import { Avatar, initialOf, MediaView, Photo, Pill, PressableDim, Text } from '@/ui/kit';
import { overMedia, useTheme } from '@/ui/theme';

import { TromButton } from './CardAction';
import { photoOf } from './deckRules';
import { RingedPhoto } from './RingedPhoto';
import { useCardPress } from './useCardPress';

export type StoryCardProps = {
  /**
   * The person on screen, who may be a group member in focus and not the one this card was dealt
   * for.
   */
  person: Person;
  /** That person's Moment at the event, played in place of the photo. */
  snap?: Pick<Moment, 'url' | 'isVideo'> | null;
  /**
   * Counts only without a chatMatchId, since an open chat takes over the button.
   */
  sent: boolean;
  chatMatchId?: string;
  /** The card's person and the group's members; empty without a group. */
  group: Person[];
  /**
   * Adds the ring and makes the small photo a button; without it the photo takes no press.
   */
  hasMoments: boolean;
  onPrev: () => void;
  onNext: () => void;
  /**
   * Goes to useCardPress and has no visible button; a long press on a zone leads to it.
   */
  onMore: () => void;
  onMessage: () => void;
  onUnsend: () => void;
  onChat: () => void;
  onMoments: () => void;
  /**
   * When absent, as in the after-party, the name row is disabled, has no button role and shows no
   * profile pill.
   */
  onProfile?: () => void;
  /**
   * Gets the id of the tapped face, even when that face is already the selected one.
   */
  onFocus?: (personId: string) => void;
};

export function StoryCard(props: StoryCardProps) {
  const { person, snap, onPrev, onNext, onMore } = props;
  const t = useT();
  const { c } = useTheme();
  // One held flag serves both zones, so holding either side hides the overlay.
  const { held, zone } = useCardPress(onMore);
  // The overlay's opacity, 1 from the start so that a new card arrives with its texts visible.
  const shown = useSharedValue(1);

  useEffect(() => {
    // Fades out in 140 ms and back in 160 ms. The run at mount goes from 1 to 1 and shows nothing.
    shown.set(withTiming(held ? 0 : 1, { duration: held ? 140 : 160 }));
  }, [held, shown]);
  const overlayStyle = useAnimatedStyle(() => ({ opacity: shown.value }));

  // The order sets the stacking. The overlay spans the card, so box-none is needed to let touches
  // on its empty areas reach the zones below, while its buttons keep theirs. During a hold,
  // opacity alone would leave unseen buttons active, so touches and screen readers are shut out as
  // well. A Moment with an empty url falls back to the photo.
  return (
    <View style={[styles.card, { backgroundColor: c.surface2 }]}>
      {snap?.url ? (
        <MediaView seed={person.id} url={snap.url} isVideo={snap.isVideo} initial={initialOf(person.name)} />
      ) : (
        <Photo
          seed={person.id}
          url={photoOf(person)}
          initial={initialOf(person.name)}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={styles.zones}>
        <PressableDim
          pressedOpacity={1}
          accessibilityRole="button"
          accessibilityLabel={t('moments.prev')}
          style={styles.left}
          {...zone(onPrev)}
        />
        <PressableDim
          pressedOpacity={1}
          accessibilityRole="button"
          accessibilityLabel={t('moments.next')}
          style={styles.right}
          {...zone(onNext)}
        />
      </View>
      <Animated.View
        style={[StyleSheet.absoluteFill, overlayStyle]}
        pointerEvents={held ? 'none' : 'box-none'}
        accessibilityElementsHidden={held}
        importantForAccessibility={held ? 'no-hide-descendants' : 'auto'}
      >
        <CardOverlay {...props} />
      </Animated.View>
    </View>
  );
}

/**
 * Everything that floats over the picture. The top and bottom strips let touches through, but the
 * name row does not, so a tap on its padding does not move the deck.
 */
function CardOverlay({
  person,
  group,
  sent,
  chatMatchId,
  hasMoments,
  onMessage,
  onUnsend,
  onChat,
  onMoments,
  onProfile,
  onFocus,
}: StoryCardProps) {
  const t = useT();
  const { c } = useTheme();
  const name = person.name;
  // The empty View keeps the left slot filled when hereWith is absent; without it the group would
  // slide to the left edge. The group appears from two people on, and the face matching the person
  // shown gets the accent border.
  return (
    <>
      <View style={styles.top} pointerEvents="box-none">
        {person.hereWith ? (
          <Pill label={person.hereWith === 'solo' ? t('here.solo') : t('here.withFriends')} />
        ) : (
          <View />
        )}
        {group.length > 1 ? (
          <View style={styles.group} pointerEvents="box-none">
            <Pill label={`Group of ${group.length}`} />
            <View style={styles.faces}>
              {group.map((member, i) => (
                <PressableDim
                  key={member.id}
                  accessibilityRole="button"
                  accessibilityLabel={`See ${member.name}`}
                  accessibilityState={{ selected: member.id === person.id }}
                  onPress={() => onFocus?.(member.id)}
                  style={[
                    styles.face,
                    {
                      marginLeft: i === 0 ? 0 : -10,
                      borderColor: member.id === person.id ? c.accent : overMedia.scrim,
                    },
                  ]}
                >
                  <Avatar id={member.id} name={member.name} url={photoOf(member)} diameter={28} />
                </PressableDim>
              ))}
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={[styles.nameRow, { backgroundColor: overMedia.scrim }]}>
          {hasMoments ? (
            <PressableDim
              accessibilityRole="button"
              accessibilityLabel={t('chat.seeTheirMoments', { name })}
              onPress={onMoments}
            >
              <RingedPhoto person={person} diameter={40} ringed />
            </PressableDim>
          ) : (
            <RingedPhoto person={person} diameter={40} ringed={false} />
          )}
          <PressableDim
            accessibilityRole={onProfile ? 'button' : undefined}
            accessibilityLabel={onProfile ? t('here.seeProfile', { name }) : undefined}
            disabled={!onProfile}
            onPress={onProfile}
            style={styles.who}
          >
            <Text variant="heading" color={overMedia.white} numberOfLines={1}>
              {name}
            </Text>
            {person.intro ? (
              <Text variant="sub" color={overMedia.white} numberOfLines={1}>
                {person.intro}
              </Text>
            ) : null}
            {onProfile ? (
              <View style={styles.chip}>
                <Pill label={t('here.viewProfile')} />
              </View>
            ) : null}
          </PressableDim>
        </View>
        <TromButton
          name={name}
          chatMatchId={chatMatchId}
          sent={sent}
          onChat={onChat}
          onMessage={onMessage}
          onUnsend={onUnsend}
        />
      </View>
    </>
  );
}

/**
 * The zones split the width 1 to 2: on a card 300 wide, the left 100 goes back and the right 200
 * goes on. A face of 28 with a border of 2 is 32 across, hence the radius of 16; each later one is
 * pulled back by 10, so three faces take 32 + 22 + 22 = 76.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 24, overflow: 'hidden' },
  zones: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  left: { flex: 1 },
  right: { flex: 2 },
  top: { position: 'absolute', top: 14, left: 14, right: 14, flexDirection: 'row', justifyContent: 'space-between' },
  group: { alignItems: 'flex-end', gap: 6 },
  faces: { flexDirection: 'row' },
  face: { borderRadius: 16, borderWidth: 2 },
  bottom: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
  },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 18 },
  who: { flex: 1, gap: 2 },
  chip: { flexDirection: 'row', marginTop: 4 },
});
