// Connected widget: reads where the member is checked in and joins the group itself, one card per invitation.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useCheckedInEventId, useJoinGroup } from '@/data/query';
import type { GroupInvite } from '@/data/records';
import { ago } from '@/foundation/time';
import { Avatar, Button, Card, routes, Text, useToast } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { avatarUrl, firstWord } from '../cards/cardRules';
import { groupInviteMeta } from './pickerRules';

/** A friend asked the member into their group: join here when checked in there, else check in first. */
export function GroupInviteCard({ invite }: { invite: GroupInvite }) {
  const { c } = useTheme();
  const toast = useToast();
  // The member's current event decides which way the Join button goes.
  const checkedIn = useCheckedInEventId();
  const join = useJoinGroup();
  const from = invite.from;
  // A missing or non-finite time becomes an empty string, so the age is never worked out from a
  // bad value. A valid one from two hours ago reads "2h".
  const when = typeof invite.createdAt === 'number' && Number.isFinite(invite.createdAt) ? ago(invite.createdAt) : '';

  function onJoin() {
    // Data that is null or not loaded yet differs from the event id as well, so an unknown
    // check-in goes to the event page instead of joining. The route carries the group id along
    // with the request to check in.
    if (checkedIn.data !== invite.eventId) {
      router.push(routes.event(invite.eventId, { checkin: true, group: invite.groupId }));
      return;
    }
    // While this runs the button shows its loading state. Success names the friend and moves to
    // Who's here; failure leaves the card in place, so Join can be pressed again.
    join.mutate(invite.groupId, {
      onSuccess: () => {
        toast(`You’re in ${firstWord(from.name)}’s group`);
        router.navigate(routes.here);
      },
      onError: () => toast('Couldn’t do that. Try again.', 'info'),
    });
  }

  return (
    <Card style={styles.card}>
      <Avatar id={from.id} name={from.name} url={avatarUrl(from)} diameter={48} />
      <View style={styles.words}>
        <Text weight="bold" numberOfLines={2}>
          {`${from.name} added you to their group`}
        </Text>
        <Text variant="meta" color={c.muted} numberOfLines={1}>
          {groupInviteMeta(invite.eventName, invite.members, when)}
        </Text>
      </View>
      <Button label="Join" small loading={join.isPending} onPress={onJoin} />
    </Card>
  );
}

/**
 * The words take the width left between the avatar and the button, so long names wrap or are cut
 * there.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1, gap: 2 },
});
