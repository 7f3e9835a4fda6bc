import type { SavedAccount } from '@/data/accounts';
import type { Me } from '@/data/records';

/** The member's photo: the first photo of their media. */
export function photoOf(me: Pick<Me, 'media'>): string | undefined {
  return me.media.find((m) => m.kind === 'photo')?.url;
}

/** The saved accounts other than the one in use, in list order, and whether one more fits. */
export function otherAccounts(
  saved: readonly SavedAccount[],
  meId: string,
  max: number,
): { others: SavedAccount[]; canAdd: boolean } {
  const others = saved.filter((a) => a.userId !== meId);
  return { others, canAdd: others.length + 1 < max };
}

/** What a saved account is called: its name, else its e-mail, else the generic title. */
export function accountTitle(account: SavedAccount, fallback: string): string {
  return account.name || account.email || fallback;
}
