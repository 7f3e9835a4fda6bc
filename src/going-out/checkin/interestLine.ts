import type { Event } from '@/data/records';

/** A going or interested count is worth telling from this many people on. */
const CROWD_MIN = 25;

function friendsPhrase(names: string[], verb: string): string | null {
  if (names.length === 0) return null;
  const subject = names.length <= 2 ? names.join(' and ') : `${names[0]} and ${names.length - 1} more`;
  return `${subject} ${names.length === 1 ? 'is' : 'are'} ${verb}`;
}

/** Friends going and interested, then the crowds worth telling; empty when there is nothing to say. */
export function interestLine(event: Pick<Event, 'friends' | 'goingCount' | 'interestedCount'>): string {
  const friends = event.friends ?? [];
  const going = friends.filter((f) => f.status === 'going').map((f) => f.name);
  const interested = friends.filter((f) => f.status === 'interested').map((f) => f.name);
  const goingCount = event.goingCount ?? 0;
  const interestedCount = event.interestedCount ?? 0;
  return [
    friendsPhrase(going, 'going'),
    friendsPhrase(interested, 'interested'),
    goingCount >= CROWD_MIN ? `${goingCount} going` : null,
    interestedCount >= CROWD_MIN ? `${interestedCount} interested` : null,
  ]
    .filter((phrase): phrase is string => phrase !== null)
    .join(' · ');
}
