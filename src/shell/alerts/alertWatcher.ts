import type { Notification } from '@/data/records';

import { alertChat, toAlert, type InAppAlert } from './toAlert';

/**
 * Finds the banner for the notices that are new since the last list. The first list only
 * teaches it what is old; of each later batch only the first notice that makes a banner
 * counts, and none for the chat on screen.
 */
export function alertWatcher(): (list: readonly Notification[] | undefined, path: string) => InAppAlert | null {
  let known: Set<string> | null = null;
  return (list, path) => {
    if (!list) return null;
    if (!known) {
      known = new Set(list.map((n) => n.id));
      return null;
    }
    const fresh = list.filter((n) => !known!.has(n.id));
    for (const n of fresh) known.add(n.id);
    let alert: InAppAlert | null = null;
    for (const n of fresh) {
      alert = toAlert(n);
      if (alert) break;
    }
    if (!alert) return null;
    const chat = alertChat(alert);
    if (chat !== null && path === `/chat/${chat}`) return null;
    return alert;
  };
}
