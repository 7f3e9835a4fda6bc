/*
 * Draws one upcoming event as a pressable media card, with badges for time and distance above its
 * name, place and a line about who is going. The wording comes from dayAndTime and interestLine; a
 * badge or interest line without text is left out. The index sets the entrance delay, so cards in
 * a list can come in one after another.
 */
import { router } from 'expo-router';

import type { Event } from '@/data/records';
import { MediaBadge, routes, Text } from '@/ui/kit';
import { overMedia, useTheme } from '@/ui/theme';

import { dayAndTime, entranceDelay } from '../cards/cardRules';
import { MediaCard } from '../cards/MediaCard';
import { interestLine } from './interestLine';

/** An event coming up, on its placeholder photo; a tap opens the event. */
export function UpcomingCard({ event, index }: { event: Event; index: number }) {
  const { c } = useTheme();
  const when = dayAndTime(event.dayLabel, event.timeLabel);
  // Empty when no friend has a mark and neither count reaches 25; the accent line is then not
  // drawn.
  const line = interestLine(event);
  return (
    <MediaCard
      seed={event.id}
      label={[event.name, when, event.place].filter(Boolean).join(', ')}
      minHeight={270}
      onPress={() => router.push(routes.event(event.id))}
      enterMs={280}
      delayMs={entranceDelay(index, 50, 8)}
      topLeft={when ? <MediaBadge label={when.toUpperCase()} /> : null}
      topRight={event.distance ? <MediaBadge label={event.distance} /> : null}
    >
      <Text variant="hXl" weight="display" color={overMedia.white} numberOfLines={2}>
        {event.name}
      </Text>
      <Text variant="sub" color={overMedia.faint} numberOfLines={1}>
        {event.place}
      </Text>
      {line ? (
        <Text variant="meta" weight="bold" color={c.accent} numberOfLines={1}>
          {line}
        </Text>
      ) : null}
    </MediaCard>
  );
}
