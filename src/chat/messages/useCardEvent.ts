import { useEvent } from '@/data/query';
import type { Event } from '@/data/records';

/** A card's event: the one in the nearby list when listed, else fetched by id; none without an id. */
export function useCardEvent(eventId: string | undefined, listed: Event | undefined) {
  const fetched = useEvent(eventId ?? '', { enabled: !!eventId && !listed });
  const event = listed ?? (eventId ? fetched.data : undefined);
  return { event, loading: !listed && !!eventId && fetched.isPending };
}
