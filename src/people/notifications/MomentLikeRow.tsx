/*
 * Draws one Moment notice as a row that leads to the liker or to the comments. `noticeTarget`
 * works out the route, and that single value controls the disabled state, the press and the
 * chevron, so a row with nowhere to go neither reacts nor looks as if it would. `noticeKind` only
 * chooses the badge: a heart for a like, a chat bubble for anything else.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { Notification } from '@/data/records';
import { ago } from '@/foundation/time';
import { Icon } from '@/ui/icons';
import { Avatar, CornerBadge, PressableScale, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { noticeKind, noticeTarget } from './notificationRules';

/** A like, comment or reply on one of the member's Moments; opens the liker or the comments when it can. */
export function MomentLikeRow({ notice }: { notice: Notification }) {
  const { c } = useTheme();
  const router = useRouter();
  const target = noticeTarget(notice);
  // A notice may come without a person; its own id and title then stand in, so the avatar still
  // has something to draw from.
  const person = notice.person ?? { id: notice.id, name: notice.title };
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={`${notice.title}, ${notice.body}`}
      disabled={!target}
      onPress={() => target && router.push(target)}
      style={[styles.row, { backgroundColor: c.surface }]}
    >
      <View>
        <Avatar id={person.id} name={person.name} diameter={44} />
        <CornerBadge icon={noticeKind(notice) === 'mlike' ? 'heart' : 'chat'} />
      </View>
      <View style={styles.middle}>
        <Text variant="body" weight="bold" numberOfLines={1}>
          {notice.title}
        </Text>
        <Text variant="sub" color={c.ink2} numberOfLines={1}>
          {`${notice.body} · ${ago(notice.at)}`}
        </Text>
      </View>
      {target ? <Icon name="chevR" size={16} color={c.muted} /> : null}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 18 },
  middle: { flex: 1, gap: 2 },
});
