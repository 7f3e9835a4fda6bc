/*
 * Brings several queries together in one scrolling page: the requests row, the group invitations,
 * then received invitations and Moment notices merged by `listRows`. When there are no merged
 * rows, it chooses between a skeleton, nothing and the empty state. A card hands its item to
 * `setAnswering`, which opens the one `AnswerSheet` that all the cards share.
 */
import { useFocusEffect } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useFriendRequests,
  useGroupInvites,
  useIncomingLikes,
  useMarkNotificationsRead,
  useNotifications,
} from '@/data/query';
import { useT } from '@/foundation/i18n';
import { GroupInviteCard } from '@/going-out';
import { BackHeader, EmptyState, Screen, SkeletonRow } from '@/ui/kit';
import { useLiveRefresh } from '@/ui/screen';

import { RequestsRow } from '../friends/RequestsRow';
import { AnswerSheet } from './AnswerSheet';
import { InviteCard } from './InviteCard';
import { MomentLikeRow } from './MomentLikeRow';
import { listRows, type ReceivedItem } from './notificationRules';
import { useReceived } from './useReceived';

/** What other members did that concerns the member: requests, group and received invitations, and Moment notices. */
export default function NotificationsScreen() {
  const t = useT();
  const likes = useIncomingLikes();
  const notices = useNotifications();
  const requests = useFriendRequests();
  const groups = useGroupInvites();
  const received = useReceived();
  const markRead = useMarkNotificationsRead();
  // Holds the item itself, not its id, so an open sheet keeps its content even if a refresh drops
  // the invitation from the list.
  const [answering, setAnswering] = useState<ReceivedItem | null>(null);

  // Runs on each focus, and again if the callback changes while focused, so `markRead` has to keep
  // the same identity between renders.
  useFocusEffect(markRead);
  useLiveRefresh([likes, notices, requests, groups]);

  const rows = listRows(received.list, notices.data);
  const groupList = groups.data ?? [];
  // Only used to hold back the empty state: with one friend request and no rows, the requests row
  // stands alone.
  const requestCount = (likes.data?.length ?? 0) + (requests.data?.length ?? 0);
  // Any row that is ready ends the skeleton, even if other queries are still running. Pending
  // likes count because the empty state depends on them.
  const loading = rows.length === 0 && (likes.isPending || received.loading);

  return (
    <Screen>
      <BackHeader title={t('notifications.title')} fallback="/chats" />
      <ScrollView contentContainerStyle={styles.body}>
        <RequestsRow />
        {groupList.map((invite) => (
          <GroupInviteCard key={invite.groupId} invite={invite} />
        ))}
        {loading ? (
          <View>
            <SkeletonRow />
            <SkeletonRow />
          </View>
        ) : rows.length > 0 ? (
          rows.map((row, index) =>
            row.kind === 'received' ? (
              <InviteCard key={row.key} item={row.item} index={index} onSee={setAnswering} />
            ) : (
              <MomentLikeRow key={row.key} notice={row.notice} />
            ),
          )
        ) : requestCount > 0 || groupList.length > 0 ? null : (
          <EmptyState icon="bell" title={t('notifications.empty')} style={styles.empty} />
        )}
      </ScrollView>
      <AnswerSheet item={answering} onClose={() => setAnswering(null)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  empty: { marginTop: 40 },
});
