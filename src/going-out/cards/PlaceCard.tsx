/*
 * Presents a nearby venue through the same MediaCard and CardFoot pair as the live event card.
 * venueId serves as photo seed and link id, and the link goes out without the event flag. Checking
 * in is left to onCheckIn.
 */
import { router } from 'expo-router';

import type { Person, Place } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Button, MediaBadge } from '@/ui/kit';

import { CardFoot } from './CardFoot';
import { entranceDelay, placeKindLabel, placeLink } from './cardRules';
import { MediaCard } from './MediaCard';

export type PlaceCardProps = {
  place: Place;
  /**
   * Entrance position, 50 ms apart and uncapped: index 6 waits 300 ms.
   */
  index: number;
  /**
   * Puts the button into its loading state, which also stops it being pressed.
   */
  busy: boolean;
  onCheckIn: () => void;
  friends?: Person[];
  compact: boolean;
};

/** A place nearby; a tap opens it, the button checks in. */
export function PlaceCard({ place, index, busy, onCheckIn, friends, compact }: PlaceCardProps) {
  const t = useT();
  return (
    <MediaCard
      seed={place.venueId}
      label={place.name}
      minHeight={compact ? 220 : 270}
      onPress={() => router.push(placeLink(place.venueId, place.distanceM, false))}
      enterMs={280}
      delayMs={entranceDelay(index, 50)}
      moves
      topLeft={<MediaBadge label={placeKindLabel(place.kind)} />}
      topRight={<MediaBadge label={place.distance} />}
    >
      <CardFoot
        friends={friends}
        title={place.name}
        sub={place.area ?? ''}
        hereCount={place.hereCount}
        action={<Button label={t('event.checkIn')} icon="pin" small loading={busy} onPress={onCheckIn} />}
      />
    </MediaCard>
  );
}
