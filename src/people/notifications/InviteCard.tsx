// Connected widget: reads the invited place's Moments itself, one thumbnail per invitation.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutLeft, LinearTransition } from 'react-native-reanimated';

import { usePlaceMoments } from '@/data/query';
import type { Moment } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { ago } from '@/foundation/time';
import { haptic } from '@/ui/haptics';
import { Avatar, Button, Card, Photo, PressableScale, Text, useToast } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { avatarUrl } from '../friends/requestRules';
import { DeclineSwipe } from './DeclineSwipe';
import type { ReceivedItem } from './notificationRules';
import { useAnswer } from './useAnswer';

/**
 * `onSee` hands the item to the parent, which opens the answer sheet; `index` only staggers the
 * entrance.
 */
export type InviteCardProps = { item: ReceivedItem; index: number; onSee: (item: ReceivedItem) => void };

/** The first of the Moments at the invite's event; none for outing plans, or while there are none. */
function useEventMoment(item: ReceivedItem): Moment | undefined {
  // Hooks must run on every render, so an outing plan calls this one too, with an undefined event
  // id instead of skipping it.
  const place = usePlaceMoments({ eventId: item.type === 'event' ? item.invite.eventId : undefined });
  // Loading, a failed load and an empty list all give undefined, and the card then shows its age.
  return item.type === 'event' ? place.data?.moments?.[0] : undefined;
}

/**
 * A Moment has one `url` for either kind of media. For a video it is passed as `videoUrl` and
 * `url` stays undefined, so the video file is not handed over as a still image.
 */
function EventThumb({ moment, onPress }: { moment: Moment; onPress: () => void }) {
  const t = useT();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={t('tonight.moments')}
      onPress={onPress}
      style={styles.thumb}
    >
      <Photo
        seed={moment.id}
        url={moment.isVideo ? undefined : moment.url}
        videoUrl={moment.isVideo ? moment.url : undefined}
        style={StyleSheet.absoluteFill}
      />
    </PressableScale>
  );
}

/**
 * `right` must be null or undefined, not an empty element, for the age to take its place.
 */
type ShellProps = { item: ReceivedItem; right: ReactNode; children: ReactNode };

/** The card's frame: who invited and when, the thumbnail (or else the age) on the right, the buttons below. */
function Shell({ item, right, children }: ShellProps) {
  const { c } = useTheme();
  const t = useT();
  // An empty `when` leaves out the dot as well: "Sat 10:00" gives the invitation text, a dot and
  // the time, while an empty one gives the text alone.
  const line = item.when ? `${t('chats.invitedYou')} · ${item.when}` : t('chats.invitedYou');
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <Avatar id={item.from.id} name={item.from.name} url={avatarUrl(item.from)} diameter={46} />
        <View style={styles.middle}>
          <Text variant="body" weight="bold" numberOfLines={1}>
            {item.from.name}
          </Text>
          <Text variant="sub" color={c.ink2} numberOfLines={2}>
            {line}
          </Text>
        </View>
        {right ?? (
          <Text variant="meta" color={c.muted} style={styles.age}>
            {ago(item.at)}
          </Text>
        )}
      </View>
      <View style={styles.buttons}>{children}</View>
    </Card>
  );
}

/** One received invitation with its sender, declined here at once or opened in the answer sheet. */
export function InviteCard({ item, index, onSee }: InviteCardProps) {
  const t = useT();
  const toast = useToast();
  // `pending` disables both buttons and the action under the swipe, so a second answer cannot be
  // started from this card while one is under way.
  const { send, pending } = useAnswer();
  // Used by the button and by the swipe action, so both send the same answer and report a failure
  // the same way. Success needs nothing here: the card goes when the parent's list no longer holds
  // its item, and `exiting` then plays.
  const decline = () => {
    send(item, 'decline', { onError: () => toast(t('invites.answerFailed'), 'info') });
  };
  // Looked up here rather than in `Shell`, because the thumbnail's press needs `onSee`; it opens
  // the same sheet as the See button, without the haptic.
  const moment = useEventMoment(item);
  return (
    <Animated.View
      // FadeInUp starts just above its place: it slides down into it.
      entering={FadeInUp.duration(240).delay(50 * index)}
      exiting={FadeOutLeft.duration(200)}
      layout={LinearTransition}
    >
      <DeclineSwipe gestureId={`invite-swipe-${item.id}`} disabled={pending} onDecline={decline}>
        <Shell item={item} right={moment ? <EventThumb moment={moment} onPress={() => onSee(item)} /> : null}>
          <Button
            label={t('outings.decline')}
            kind="outline"
            disabled={pending}
            onPress={decline}
            style={styles.button}
          />
          <Button
            label={t('outings.see')}
            disabled={pending}
            onPress={() => {
              haptic('select');
              onSee(item);
            }}
            style={styles.button}
          />
        </Shell>
      </DeclineSwipe>
    </Animated.View>
  );
}

/**
 * The thumbnail's media is absolutely positioned, so the fixed 46 by 60 frame gives it its size
 * and `overflow` cuts it to the rounded corners. Both buttons have `flex: 1` and share the row
 * equally.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  middle: { flex: 1, gap: 2 },
  age: { alignSelf: 'flex-start' },
  thumb: { width: 46, height: 60, borderRadius: 10, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
