import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';
import { checkoutFlag } from '@/data/checkoutFlag';
import { track } from '@/data/funnel';
import type { CheckInOptions } from '@/data/records';
import { readLocationOnce } from '@/foundation/location';

import { CheckInError, checkInError, codeError } from '../checkInErrors';
import { refresh } from '../defaults';
import { readAfterParty } from '../events';
import { keys, roots } from '../keys';
import { rememberCheckedIn } from '../lastCheckIn';

/** What a check-in changes, in this order: the cache, the remembered id, the after-party, then refetches. */
function checkedInAt(client: QueryClient, eventId: string): void {
  client.setQueryData<string | null>(keys.checkedIn, eventId);
  rememberCheckedIn(eventId);
  client.setQueryData(keys.afterParty, null);
  refresh(client, roots.here, keys.events, keys.nights);
}

/** Checks in by position; fails only with a `CheckInError`, whose message is the text to show. */
export function useCheckIn() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ eventId, options }: { eventId: string; options: CheckInOptions }) => {
      const position = await readLocationOnce();
      const denied = !position.ok && position.reason === 'denied';
      track(denied ? 'permission_denied' : 'permission_granted', { permission: 'location' });
      if (!position.ok) throw new CheckInError(position.reason);
      try {
        await api().checkIn(eventId, position.lat, position.lng, options);
      } catch (error) {
        throw checkInError(error);
      }
      return eventId;
    },
    onSuccess: (eventId) => checkedInAt(client, eventId),
  });
}

/** The event a door code opens; every failure is a `CodeError`. */
export async function lookupVenueCode(code: string): Promise<string> {
  try {
    return await api().lookupVenueCode(code);
  } catch (error) {
    throw codeError(error);
  }
}

/** Checks in by door code; answers the event id and fails only with a `CodeError`. */
export function useCheckInWithCode() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ code, options }: { code: string; options: CheckInOptions }) => {
      let eventId: string;
      try {
        eventId = await api().checkInWithCode(code, options);
      } catch (error) {
        throw codeError(error);
      }
      if (!eventId) throw codeError('bad_code');
      return eventId;
    },
    onSuccess: (eventId) => checkedInAt(client, eventId),
  });
}

export function useCheckOut() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      // Marked first, so the tabs layout does not take this check-out for one made by the server.
      checkoutFlag.markUserCheckout();
      try {
        await api().checkOut();
      } catch (error) {
        // Still checked in: a later check-out by the server must not pass for this one.
        checkoutFlag.consumeUserCheckout();
        throw error;
      }
    },
    onSuccess: () => {
      client.setQueryData<string | null>(keys.checkedIn, null);
      rememberCheckedIn(null);
      refresh(client, roots.here, keys.afterParty);
      // The after-party never loads by itself: read it now, so Who's here shows the night just left.
      void readAfterParty(client);
    },
  });
}
