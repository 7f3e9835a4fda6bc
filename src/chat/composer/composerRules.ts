import type { Message } from '@/data/records';

import { looksHurtful, sharesContact } from '../gates/wordChecks';

/** The spots offered in the find sheet, in the order shown. */
export const FIND_ZONES = [
  'chat.zone.bar',
  'chat.zone.stage',
  'chat.zone.entrance',
  'chat.zone.outside',
  'chat.zone.upstairs',
] as const;

/** How long after sending a message it can still be edited. */
export const EDIT_WINDOW_MS = 15 * 60_000;

/** A thread with this many items or more is past the first talk: no contact tip. */
const CONTACT_TIP_BELOW = 30;

export type SendPlan =
  { step: 'nothing' } | { step: 'hold' } | { step: 'edit'; id: string } | { step: 'leaveEdit' } | { step: 'send' };

/** What pressing send does with a body, given the message being edited (if any). */
export function planSend(body: string, force: boolean, editing: Pick<Message, 'id' | 'body'> | null): SendPlan {
  if (body.trim() === '') return { step: 'nothing' };
  if (!force && looksHurtful(body)) return { step: 'hold' };
  if (editing) return body === (editing.body ?? '') ? { step: 'leaveEdit' } : { step: 'edit', id: editing.id };
  return { step: 'send' };
}

/** The tip above the composer: the contact tip while a young thread's draft shares contact details, else the voice tip while the draft is empty. */
export function whichTip(draft: string, contactTipDismissed: boolean, itemCount: number): 'contact' | 'voice' | null {
  if (!contactTipDismissed && itemCount < CONTACT_TIP_BELOW && sharesContact(draft)) return 'contact';
  return draft.trim() === '' ? 'voice' : null;
}

/** A failed edit: past the window the member is told why; otherwise it was the connection. */
export function editFailureText(sentAt: number, now: number): 'window' | 'retry' {
  return now - sentAt >= EDIT_WINDOW_MS ? 'window' : 'retry';
}
