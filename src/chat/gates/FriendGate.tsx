// Connected widget: writes the keep-or-not answer itself, wherever a chat waits on it.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { useKeepFriend } from '@/data/query';
import type { Match } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { successHaptic } from '@/ui/haptics';
import { Icon } from '@/ui/icons';
import { Avatar, Button, routes, Text, useToast } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

/**
 * Only the fields the gate reads, so a caller need not hold a whole match.
 */
export type FriendGateProps = { match: Pick<Match, 'id' | 'person' | 'eventName' | 'friend'> };

/** The person's first word: the greeting is personal, not formal. */
function firstName(name: string | null | undefined): string {
  // Trimming first keeps a leading space from giving an empty first word. 'Hana Tesfaye' gives
  // 'Hana'; null, undefined or a blank name gives ''.
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}

/** A day after meeting, both decide whether to keep each other as friends; the chat waits meanwhile. */
export function FriendGate({ match }: FriendGateProps) {
  const t = useT();
  const { c } = useTheme();
  const router = useRouter();
  const toast = useToast();
  const keepFriend = useKeepFriend();
  const name = firstName(match.person.name);
  // Comes from the match passed in, not from the outcome of an answer, so the gate turns to its
  // waiting face only when its parent passes the changed match.
  const waiting = match.friend === 'waiting';
  const running = keepFriend.isPending;
  // The mutation's variables tell which answer is on its way, so the spinner shows on the yes
  // button alone while both buttons are disabled.
  const keepingYes = running && keepFriend.variables?.keep === true;

  // Sends either answer; "no thanks" and "changed my mind" both pass false. A press during a
  // running answer is dropped here as well as by the disabled buttons.
  const answer = (keep: boolean) => {
    if (running) return;
    keepFriend.mutate(
      { matchId: match.id, keep },
      {
        // 'friends' shows a toast and stays, while 'ended' replaces this route with the chats, so
        // going back does not return to it. Another outcome, such as 'waiting', gives just the
        // haptic.
        onSuccess: (outcome) => {
          successHaptic();
          if (outcome === 'friends') toast(t('friend.nowFriends', { name }));
          else if (outcome === 'ended') router.replace(routes.chats);
        },
        // The gate stays as it was, and its buttons work again once the mutation is no longer
        // pending.
        onError: () => toast(t('common.tryAgain'), 'info'),
      },
    );
  };

  // The waiting face offers a single button, to withdraw the yes; the asking face offers both
  // answers. A match without an event name puts an empty place in the question.
  return (
    <Animated.View entering={FadeInUp.duration(260)} style={styles.wrap}>
      <View>
        <Avatar id={match.person.id} name={match.person.name} diameter={88} />
        <View style={[styles.badge, { backgroundColor: c.surface2, borderColor: c.bg }]}>
          <Icon name="lock" size={16} color={c.ink} />
        </View>
      </View>
      <Text variant="hXl" align="center">
        {waiting ? t('friend.waitingTitle', { name }) : t('friend.askTitle', { name })}
      </Text>
      <Text variant="sub" color={c.ink2} align="center">
        {waiting ? t('friend.waitingBody', { name }) : t('friend.askBody', { place: match.eventName ?? '' })}
      </Text>
      <View style={styles.buttons}>
        {waiting ? (
          <Button kind="ghost" label={t('friend.changedMind')} disabled={running} onPress={() => answer(false)} />
        ) : (
          <>
            <Button
              wide
              icon="check"
              label={t('friend.yes')}
              loading={keepingYes}
              disabled={running}
              onPress={() => answer(true)}
            />
            <Button wide kind="outline" label={t('friend.no')} disabled={running} onPress={() => answer(false)} />
          </>
        )}
      </View>
      <Text variant="caption" color={c.muted} align="center">
        {t('friend.private')}
      </Text>
    </Animated.View>
  );
}

/**
 * The badge's radius is half its 34-point side, which makes it a circle, and its border takes the
 * page's background colour, so it looks cut out of the avatar.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, gap: 14 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { alignSelf: 'stretch', gap: 10, marginTop: 6 },
});
