/*
 * Draws a plan as a card whose press opens the event's page. The event comes from useCardEvent,
 * which is given the listed one if there is any; the body supplies both the join mark and the
 * note. Caption, badge and the line for place and time are then chosen from these. Without an
 * event the card still stands, with a general heading and neither badge nor place line.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { clockTime } from '@/foundation/time';
import { useT } from '@/foundation/i18n';
import { isJoinPlan, planNote } from '@/going-out';
import { Icon, MediaBadge, Photo, PressableScale, routes, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { cardStyles, type CardProps } from './SharedMomentCard';
import { useCardEvent } from './useCardEvent';

/** A plan sent into the chat: the event's tile, who suggested it, where and when, and its note. */
export function PlanCard({ m, listed, theirName, align, onLongPress }: CardProps & { now?: number }) {
  const t = useT();
  const { c } = useTheme();
  // Used only when the message has an event id; without one the card is disabled, and the press
  // handler checks the id again.
  const router = useRouter();
  // Loading keeps two cases apart in the heading: a blank while the event is still on its way, and
  // the general "An event" once there is none to show.
  const { event, loading } = useCardEvent(m.eventId, listed);
  // Both calls read the same body: "[join] bring friends" makes this a join plan with the note
  // "bring friends".
  const join = isJoinPlan(m.body);
  const note = planNote(m.body);
  // A join plan says that the sender is there now; any other plan says who suggested it, followed
  // by the invitation to go together.
  let caption;
  if (join) caption = m.fromMe ? t('chat.youreHere') : t('chat.theyreHere', { name: theirName });
  else {
    const who = m.fromMe ? t('chat.youSuggested') : t('chat.theySuggested', { name: theirName });
    caption = `${who} · ${t('chat.letsGoTogether')}`;
  }
  // Live is tested first, so a live event shows that badge instead of its day. A place that is not
  // live gets no badge, and neither does a card without an event.
  let badge = null;
  if (event?.live) badge = <MediaBadge live label={t('event.liveNow')} style={styles.badge} />;
  else if (event && !event.isPlace) badge = <MediaBadge label={event.dayLabel.toUpperCase()} style={styles.badge} />;
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityHint="Opens the event"
      scaleTo={0.98}
      disabled={!m.eventId}
      delayLongPress={300}
      onLongPress={onLongPress}
      onPress={() => m.eventId && router.push(routes.event(m.eventId))}
      style={[
        styles.card,
        { alignSelf: align, backgroundColor: c.surface, borderColor: c.line },
        m.pending && styles.pending,
      ]}
    >
      <Photo seed={m.eventId || m.id} style={styles.tile}>
        {badge}
      </Photo>
      <View style={styles.text}>
        <Text variant="caption" color={c.muted}>
          {caption}
        </Text>
        {join ? (
          <Text variant="meta" weight="bold" color={c.accentText}>
            {t('chat.comeJoin')}
          </Text>
        ) : null}
        <Text variant="heading" numberOfLines={2}>
          {event ? event.name : loading ? ' ' : t('chat.anEvent')}
        </Text>
        {event ? (
          <View style={styles.where}>
            <Icon name={event.isPlace ? 'pin' : 'calendar'} size={14} color={c.muted} />
            <Text variant="meta" color={c.muted} numberOfLines={1} style={styles.grow}>
              {event.isPlace ? event.place : `${event.dayLabel} · ${clockTime(event.startsAt)} · ${event.place}`}
            </Text>
          </View>
        ) : null}
        {note ? <Text variant="body">{note}</Text> : null}
        <Text variant="meta" weight="bold" color={c.accentText}>
          {event?.isPlace ? 'See the place ›' : 'See the event ›'}
        </Text>
      </View>
    </PressableScale>
  );
}

/**
 * The shared card styles are spread first, so the entries below add to them or replace them. The
 * card entry spreads its shared version again to keep it and set the width; without that inner
 * spread it would hold nothing but the width.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  card: { ...cardStyles.card, width: 260 },
  tile: { height: 130 },
  badge: { position: 'absolute', top: 10, left: 10 },
  where: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
});
