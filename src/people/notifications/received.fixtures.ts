// Received invitations shared by this folder's tests.
import type { Invite, Outing } from '@/data/records';

import { person } from '../../../test/queryClient';

/**
 * The sender's id is derived from the item's id, so different items have different senders. The
 * fields come last and can replace any default, the sender included.
 */
export function outingFrom(id: string, name: string, fields: Partial<Outing> = {}): Outing {
  return {
    id,
    from: person(`${id}-from`, { name }),
    kind: 'coffee',
    open: false,
    whenLabel: 'Sat 10:00',
    treat: 'split',
    createdAt: Date.now(),
    ...fields,
  };
}

/**
 * The end is set one hour (3,600,000 ms) after the call, so it lies ahead when a test starts.
 */
export function inviteFrom(id: string, name: string, fields: Partial<Invite> = {}): Invite {
  return {
    id,
    from: person(`${id}-from`, { name }),
    eventId: 'jazz',
    eventName: 'Rooftop Jazz Night',
    place: 'The Loft',
    endsAt: Date.now() + 3_600_000,
    createdAt: Date.now(),
    ...fields,
  };
}
