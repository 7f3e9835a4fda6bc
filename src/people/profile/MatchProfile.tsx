/*
 * Finds the chat named in the route among the loaded matches and shows the other person's profile
 * read-only, with a button that opens that chat. matchView decides between the feed and a locked
 * notice, and ProfileScreen receives whichever applies.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useMatches } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { Button, EmptyState, routes, textParam } from '@/ui/kit';

import { ProfileScreen } from './ProfileScreen';
import { matchView, messageLabel } from './profileRules';

/** The profile of someone the member has a chat with. */
export function MatchProfile() {
  const t = useT();
  const router = useRouter();
  const params = useLocalSearchParams<{ matchId?: string | string[] }>();
  const matchId = textParam(params.matchId);
  const { data: matches, isLoading } = useMatches();
  // An unknown id, or a list that is still loading or failed, leaves this undefined, and the view,
  // person and footer follow from that.
  const match = Array.isArray(matches) ? matches.find((item) => item.id === matchId) : undefined;
  const view = match ? matchView(match) : null;

  // The footer is passed for a hidden profile as well, so keeping the message button off a locked
  // one rests with ProfileScreen.
  return (
    <ProfileScreen
      fallback={routes.events}
      loading={isLoading}
      person={match?.person}
      feed={view?.kind === 'feed' ? { eventName: view.eventName, metaLine: view.metaLine, readOnly: true } : undefined}
      instead={
        match && view?.kind === 'hidden' ? (
          <View style={styles.centre}>
            <EmptyState icon="lock" title={match.person.name} body={t('friend.hiddenProfile')} />
          </View>
        ) : undefined
      }
      footer={
        match ? (
          <Button
            wide
            icon="chat"
            label={messageLabel(match.person.name)}
            onPress={() => router.navigate(routes.chat(match.id))}
          />
        ) : null
      }
      reportContext={`profile ${matchId}`}
      onBlocked={() => router.replace(routes.chats)}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
});
