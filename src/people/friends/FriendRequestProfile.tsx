/*
 * Opens one incoming request as a profile, found by the id and kind in the route among the
 * requests the app has loaded. While the list loads the profile shows its loading state; once
 * loaded without that request, a notice takes its place. Accepting leads to the chat when the
 * answer names a match, and otherwise back.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useFriendRequests, useIncomingLikes } from '@/data/query';
import { BackHeader, Button, EmptyState, routes, Screen, textParam, useBackStep } from '@/ui/kit';

import { ProfileScreen } from '../profile/ProfileScreen';
import { personOf, requestMeta, type RequestItem } from './requestRules';
import { useAnswerRequest } from './useAcceptRequest';

const FALLBACK = routes.notifications;

/**
 * Both queries are read each time because hooks may not depend on a condition, but only the list
 * that kind selects decides loading and item. Any kind other than 'trom' is looked up among the
 * friend requests.
 */
function useRequest(id: string, kind: string): { loading: boolean; item: RequestItem | null } {
  const likes = useIncomingLikes();
  const friends = useFriendRequests();
  if (kind === 'trom') {
    const trom = likes.data?.find((like) => like.id === id);
    return { loading: likes.isPending, item: trom ? { kind: 'trom', trom } : null };
  }
  const friend = friends.data?.find((request) => request.id === id);
  return { loading: friends.isPending, item: friend ? { kind: 'friend', friend } : null };
}

function Gone() {
  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader title="" fallback={FALLBACK} />
      <View style={styles.centre}>
        <EmptyState icon="user" title="Request not here any more" body="You may have already accepted it." />
      </View>
    </Screen>
  );
}

/** The profile of someone who sent a Trom or a friend request, with Accept. */
export function FriendRequestProfile() {
  const params = useLocalSearchParams<{ id?: string | string[]; kind?: string | string[] }>();
  const { loading, item } = useRequest(textParam(params.id), textParam(params.kind));
  const back = useBackStep(FALLBACK);
  const { accept, running } = useAnswerRequest();

  // Stands below the hooks so that their order stays the same on every render. A null item during
  // loading is not yet a missing request.
  if (!loading && !item) return <Gone />;
  const person = item ? personOf(item) : undefined;

  async function onAccept() {
    if (!item) return;
    const done = await accept(item);
    // Without a result the member stays on the profile.
    if (!done) return;
    // Replacing the screen keeps Back in the chat from returning to a request already answered.
    if (done.matchId) router.replace(routes.chat(done.matchId));
    else back();
  }

  return (
    <ProfileScreen
      fallback={FALLBACK}
      loading={loading}
      person={person}
      feed={{ metaLine: item ? requestMeta(item) : undefined }}
      footer={<Button label="Accept" wide loading={running} onPress={() => void onAccept()} />}
      reportContext="friend request"
      onBlocked={back}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
});
