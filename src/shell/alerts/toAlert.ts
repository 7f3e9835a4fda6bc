import type { Href } from 'expo-router';

import type { Notification } from '@/data/records';
import { routes } from '@/ui/screen';

/**
 * The kinds of notice the banner knows: the part of a notice id before its first "-".
 * @public
 */
export type NoticePrefix = 'msg' | 'mlike' | 'mcomment' | 'mreply' | 'match' | 'hi' | 'out' | 'inv' | 'yes' | 'acc';

export type InAppAlert = {
  /** The id of the notice it was made from. */
  id: string;
  title: string;
  body: string;
  href: Href;
  person?: { id: string; name: string };
  icon: 'chat' | 'heart' | 'sparkle' | 'users';
};

function noticePrefix(id: string): string {
  const dash = id.indexOf('-');
  return dash >= 0 ? id.slice(0, dash) : id;
}

/** The banner for a notice, or null for a kind that gets none or a row that lacks what it needs. */
export function toAlert(n: Notification): InAppAlert | null {
  const base = { id: n.id, person: n.person };
  switch (noticePrefix(n.id)) {
    case 'msg':
      if (!n.matchId) return null;
      return {
        ...base,
        title: n.person?.name || n.title,
        body: n.title,
        href: routes.chat(n.matchId),
        icon: 'chat',
      };
    case 'mlike':
      if (!n.person) return null;
      return {
        ...base,
        title: n.title,
        body: n.body,
        href: routes.liker(n.person.id),
        icon: 'heart',
      };
    case 'mcomment':
    case 'mreply':
      return { ...base, title: n.title, body: n.body, href: routes.notifications, icon: 'chat' };
    case 'match':
      if (!n.matchId) return null;
      return {
        ...base,
        title: n.title,
        body: n.body,
        href: routes.chat(n.matchId),
        icon: 'sparkle',
      };
    case 'hi':
      // Built here in English: the backend sends no title for it.
      return {
        ...base,
        title: `${n.person?.name || 'Someone'} sent you a Trom`,
        body: n.body,
        href: routes.notifications,
        icon: 'sparkle',
      };
    case 'out':
    case 'inv':
    case 'yes':
    case 'acc':
      return { ...base, title: n.title, body: n.body, href: routes.notifications, icon: 'users' };
    default:
      return null;
  }
}

/** The chat a banner opens, if it opens one. */
export function alertChat(alert: InAppAlert): string | null {
  const { href } = alert;
  if (typeof href === 'object' && href.pathname === '/chat/[matchId]') {
    const matchId = href.params?.matchId;
    return typeof matchId === 'string' ? matchId : null;
  }
  return null;
}
