import { api } from '@/data/api';

/** The open room of the venue an event belongs to: the event id a failed event page can turn to. */
export async function openRoomOfEventVenue(eventId: string): Promise<string> {
  const { venueId } = await api().placeMoments({ eventId });
  return api().openPlaceRoom(venueId);
}
