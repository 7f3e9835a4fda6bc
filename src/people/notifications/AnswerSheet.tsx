/*
 * Shows one received invitation in a sheet and sends the member's answer to it. The parent decides
 * which item is open: a non-null item makes the sheet visible, and `onClose` has to clear it
 * again. The three buttons share one `answer` function, which sends through `useAnswer`, closes
 * the sheet on success and, for an acceptance, confirms it and opens the chat if there is one. A
 * failure leaves the sheet open, so the member can press again.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { successHaptic } from '@/ui/haptics';
import { Avatar, Button, Sheet, Text, useToast } from '@/ui/kit';
import { routes } from '@/ui/screen';
import { useTheme } from '@/ui/theme';

import { avatarUrl } from '../friends/requestRules';
import { whenAndArea, type Answer, type ReceivedItem } from './notificationRules';
import { useAnswer } from './useAnswer';

export type AnswerSheetProps = { item: ReceivedItem | null; onClose: () => void };

/** A received invitation read in full and answered: accept, bring a friend, or no thanks. */
export function AnswerSheet({ item, onClose }: AnswerSheetProps) {
  const { c } = useTheme();
  const t = useT();
  const toast = useToast();
  const router = useRouter();
  const { send, pending } = useAnswer();
  // Built on every render, also while `item` is null, so the name needs the empty fallback.
  const title = t('outings.from', { name: item?.from.name ?? '' });

  const answer = (value: Answer) => {
    // Drops a press while an earlier answer is under way, so one invitation is not answered twice.
    if (!item || pending) return;
    send(item, value, {
      onSuccess: (result) => {
        onClose();
        // A decline ends with the closed sheet, even if the result carries a chat id.
        if (value === 'decline') return;
        successHaptic();
        toast(t('outings.acceptedToast'));
        // An acceptance can come back without a chat id; the member then stays where they are.
        if (result?.matchId) router.push(routes.chat(result.matchId));
      },
      onError: () => toast(t('invites.answerFailed'), 'info'),
    });
  };

  return (
    <Sheet visible={!!item} onClose={onClose} label={title}>
      {item ? (
        <View style={styles.body}>
          <View style={styles.head}>
            <View style={styles.titles}>
              <Text variant="title">{title}</Text>
              <Text variant="sub" color={c.ink2}>
                {whenAndArea(item)}
              </Text>
            </View>
            <Avatar id={item.from.id} name={item.from.name} url={avatarUrl(item.from)} diameter={48} />
          </View>
          {item.note ? <Text variant="body">{`“${item.note}”`}</Text> : null}
          <Text variant="caption" color={c.muted}>
            {t('invites.nothingOwed')}
          </Text>
          <Button label={t('outings.accept')} loading={pending} onPress={() => answer('accept')} />
          <Button
            label={t('outings.acceptPlusOne')}
            kind="outline"
            disabled={pending}
            onPress={() => answer('plusOne')}
          />
          <Button label={t('outings.decline')} kind="ghost" disabled={pending} onPress={() => answer('decline')} />
        </View>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 4 },
});
