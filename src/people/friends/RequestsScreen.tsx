/*
 * Lays out all waiting requests on one scrolling page with pull to refresh. useAllRequests
 * supplies the merged list and its loading flags, and each RequestCard sends its own answer, so
 * the screen only chooses between cards, skeletons and the empty note.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';

import { BackHeader, Body, EmptyState, routes, Screen, SkeletonRow } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { keyOf } from './requestRules';
import { RequestCard } from './RequestCard';
import { useAllRequests } from './useAllRequests';

function Loading() {
  return (
    <View style={styles.loading}>
      <SkeletonRow />
      <SkeletonRow />
    </View>
  );
}

/** Everyone waiting on an answer: received Troms and friend requests, newest first. */
export function RequestsScreen() {
  const { c } = useTheme();
  const { list, pending, refreshing, refetch } = useAllRequests();
  const content = () => {
    // Checked before pending, so requests from one query show while the other is still loading.
    // The key includes the kind, because a like and a friend request could carry the same id.
    if (list.length > 0)
      return list.map((item, index) => <RequestCard key={keyOf(item)} request={item} index={index} />);
    // The empty note has to wait until neither query is pending, or it would flash during the
    // first load.
    if (pending) return <Loading />;
    return (
      <View style={styles.empty}>
        <EmptyState icon="userPlus" title="No requests" body="When someone says hi or adds you, they show up here." />
      </View>
    );
  };
  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader title="Requests" fallback={routes.notifications} />
      <Body
        gap={0}
        padded={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refetch} tintColor={c.muted} />}
      >
        {content()}
      </Body>
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { gap: 16, padding: 16 },
  empty: { padding: 16 },
});
