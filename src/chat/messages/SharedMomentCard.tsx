/*
 * Draws a shared Moment as a tappable card and finds the event behind it. The event comes from
 * `useCardEvent`, which prefers the caller's `listed` one and otherwise fetches by `m.eventId`.
 * Until there is an event the card shows a general title, so it never waits for the fetch to draw.
 * The base card styles are exported for other cards to build on.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Icon, Photo, PressableScale, routes, Text } from '@/ui/kit';
import { overMedia, useTheme } from '@/ui/theme';

import type { ThreadItem } from '../thread/threadRules';
import { useCardEvent } from './useCardEvent';

export type CardProps = {
  m: ThreadItem;
  /**
   * The event when the caller already holds it; passing it spares the fetch by id.
   */
  listed: Event | undefined;
  theirName: string;
  align: 'flex-start' | 'flex-end';
  onLongPress?: () => void;
};

/** A Moment shared into the chat: its tile, who shared it and where; tapping opens the place. */
export function SharedMomentCard({ m, listed, theirName, align, onLongPress }: CardProps) {
  const t = useT();
  const { c } = useTheme();
  const router = useRouter();
  // Undefined while the fetch runs, when it brings nothing, or when the message has no event id.
  const { event } = useCardEvent(m.eventId, listed);
  let title = t('share.aMoment');
  // A place goes by its place name alone; any other event reads like "Jazz night · Blue Hall", its
  // name and then where it is.
  if (event) title = event.isPlace ? event.place : `${event.name} · ${event.place}`;
  // Opening needs only the id, not the loaded event, so a tap works while the title is still the
  // general one. Without an id the card is disabled, and the check in `onPress` also narrows the
  // id to a string for the route.
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={t('share.momentFrom', { place: event?.place || event?.name || '' })}
      scaleTo={0.98}
      disabled={!m.eventId}
      delayLongPress={300}
      onLongPress={onLongPress}
      onPress={() => m.eventId && router.push(routes.place(m.eventId, { event: true }))}
      style={[
        styles.card,
        { alignSelf: align, backgroundColor: c.surface, borderColor: c.line },
        m.pending && styles.pending,
      ]}
    >
      <Photo seed={m.body || m.id} style={styles.tile}>
        <View style={styles.play}>
          <Icon name="play" size={22} color={overMedia.white} />
        </View>
      </Photo>
      <View style={styles.text}>
        <Text variant="caption" color={c.muted}>
          {m.fromMe ? t('share.youShared') : t('share.theyShared', { name: theirName })}
        </Text>
        <Text variant="heading" numberOfLines={2}>
          {title}
        </Text>
        <Text variant="meta" weight="bold" color={c.accentText}>
          {t('share.watch')}
        </Text>
      </View>
    </PressableScale>
  );
}

/**
 * Carries no width, so each card that uses it sets its own.
 */
export const cardStyles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  pending: { opacity: 0.7 },
  text: { padding: 12, gap: 4 },
});

/**
 * The spread must come first: the `card` after it replaces the shared one and adds the width,
 * while `pending` and `text` pass through unchanged.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  card: { ...cardStyles.card, width: 240 },
  tile: { height: 150, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: overMedia.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
