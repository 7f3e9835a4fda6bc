/*
 * Maps a running event onto MediaCard's slots and puts CardFoot inside as the lower part. A press
 * on the card pushes the place screen with the event flag set, while the button inside only calls
 * onCheckIn, so the check-in itself belongs to the parent.
 */
import { router } from 'expo-router';

import type { Event, Person } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Button, MediaBadge } from '@/ui/kit';

import { CardFoot } from './CardFoot';
import { entranceDelay, placeLink } from './cardRules';
import { MediaCard } from './MediaCard';

export type LiveEventCardProps = {
  event: Event;
  /**
   * Position in the list; each step adds 70 ms to the entrance without a cap, so index 6 starts
   * after 420 ms.
   */
  index: number;
  /**
   * Blocks the button only; a press on the card still opens the place.
   */
  disabled: boolean;
  onCheckIn: () => void;
  friends?: Person[];
  /**
   * Lowers the minimum height from 270 to 220.
   */
  compact: boolean;
};

/** An event that is on now; a tap opens its place, the button checks in. */
export function LiveEventCard({ event, index, disabled, onCheckIn, friends, compact }: LiveEventCardProps) {
  const t = useT();
  return (
    <MediaCard
      seed={event.id}
      label={[event.name, event.place].filter(Boolean).join(', ')}
      minHeight={compact ? 220 : 270}
      onPress={() => router.push(placeLink(event.id, event.distanceM, true))}
      enterMs={300}
      delayMs={entranceDelay(index, 70)}
      moves
      topLeft={<MediaBadge live label={t('event.liveNow')} />}
      topRight={event.distance ? <MediaBadge label={event.distance} /> : null}
    >
      <CardFoot
        friends={friends}
        title={event.name}
        sub={[event.place, event.timeLabel].filter(Boolean).join(' · ')}
        hereCount={event.hereCount}
        action={<Button label={t('event.checkIn')} icon="pin" small disabled={disabled} onPress={onCheckIn} />}
      />
    </MediaCard>
  );
}
