import type { Viewer } from '@/data/records';

/** The seen-by pill's text: fixed English, seen only by the author. */
export function seenByText(viewers: readonly Viewer[]): string {
  if (viewers.length === 0) return 'No views yet';
  const names = viewers
    .slice(0, 2)
    .map((viewer) => viewer.name)
    .join(', ');
  const more = viewers.length > 2 ? ` +${viewers.length - 2}` : '';
  return `Seen by ${names}${more}`;
}
