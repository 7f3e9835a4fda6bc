/** A tap on a friend: out when picked, else in at the end, so a friend picked again goes last. */
export function togglePick(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
}

/** The ask button's label for the number picked. */
export function askLabel(count: number): string {
  return count === 0 ? 'Pick friends' : `Ask ${count} to join`;
}

export function askedToast(count: number): string {
  return count === 1 ? 'Asked your friend to join' : `Asked ${count} friends to join`;
}

/** The invitation's muted line: event, people count from two on, and how long ago. */
export function groupInviteMeta(eventName: string | undefined, members: number | undefined, agoText: string): string {
  return [eventName, typeof members === 'number' && members >= 2 ? `${members} people` : '', agoText]
    .filter((part) => !!part)
    .join(' · ');
}
