/*
 * Draws the account in use, the other saved ones and, while there is room, a row for adding one.
 * The saved list comes from the accounts store by subscription, otherAccounts splits it against
 * the current member, and useAccountSwitch does the work behind a tap. Its busy value locks all
 * the tappable rows at once, so one switch or add runs at a time, and also decides which row shows
 * the spinner.
 */
import { useSyncExternalStore } from 'react';

import { accounts, MAX_ACCOUNTS } from '@/data/accounts';
import type { Me } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Avatar, Card, GroupHeader, Icon, SetRow, Spinner } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { accountTitle, otherAccounts, photoOf } from './accountsRules';
import { useAccountSwitch } from './useAccountSwitch';

function savedList() {
  try {
    return accounts.list();
  } catch {
    return [];
  }
}

/** The accounts kept on this phone: the one in use, the other to switch to, or room to add one. */
export function AccountsCard({ me }: { me: Me | undefined }) {
  // Leaving before any hook runs lets Accounts count on a loaded member and call its hooks in the
  // same order on each render.
  if (!me) return null;
  return <Accounts me={me} />;
}

function Accounts({ me }: { me: Me }) {
  const t = useT();
  const { c } = useTheme();
  const saved = useSyncExternalStore(accounts.subscribe, savedList, savedList);
  // The account in use counts against the limit even when it is not in the saved list.
  const { others, canAdd } = otherAccounts(saved, me.id, MAX_ACCOUNTS);
  const { busy, switchTo, add } = useAccountSwitch(me);
  // While busy, the value is either 'add' or an object holding the id being switched to. This
  // keeps the id alone, so during an add no account row spins.
  const switching = busy && busy !== 'add' ? busy.switching : null;

  return (
    <>
      <GroupHeader>{t('accounts.title')}</GroupHeader>
      <Card flush>
        <SetRow
          left={<Avatar id={me.id} name={me.name} url={photoOf(me)} diameter={32} />}
          title={me.name}
          sub={t('accounts.current')}
          right={<Icon name="check" size={18} color={c.accentText} />}
          last={others.length === 0 && !canAdd}
        />
        {others.map((account, i) => (
          <SetRow
            key={account.userId}
            left={<Avatar id={account.userId} name={account.name || '?'} url={account.photoUrl} diameter={32} />}
            title={accountTitle(account, t('accounts.other'))}
            sub={t('accounts.tapToSwitch')}
            right={switching === account.userId ? <Spinner /> : undefined}
            onPress={busy ? undefined : () => void switchTo(account.userId)}
            last={i === others.length - 1 && !canAdd}
          />
        ))}
        {canAdd ? (
          <SetRow
            icon="userPlus"
            title={t('accounts.add')}
            sub={t('accounts.addSub')}
            right={busy === 'add' ? <Spinner /> : undefined}
            onPress={busy ? undefined : () => void add()}
            last
          />
        ) : null}
      </Card>
    </>
  );
}
