/*
 * Resolves the username in the route to a member and shows their result card and feed, or a
 * not-found notice. The raw parameter is measured in its normalised form first, and only a long
 * enough name reaches the lookup. The lookup's state then picks the content, and a report made
 * from the feed opens a sheet whose completion leaves the screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePersonByUsername } from '@/data/query';
import { BackHeader, EmptyState, ReportSheet, routes, Screen, textParam, useBackStep } from '@/ui/kit';

import { PersonResult } from '../friends/PersonResult';
import { ProfileFeed } from '../profile/ProfileFeed';
import { ProfileLoading } from '../profile/ProfileScreen';
import { lookupName } from './qrLink';

const FALLBACK = routes.friends;

function NotFound({ username }: { username: string }) {
  return (
    <View style={styles.centre}>
      <EmptyState
        icon="user"
        title="No one with that code"
        body={`@${username} isn’t on Trom, or changed their username.`}
      />
    </View>
  );
}

/** A member found by username: from a scanned code, a typed name or a link from outside. */
export function UserByCode() {
  const params = useLocalSearchParams<{ username?: string | string[] }>();
  const username = textParam(params.username);
  // A name too short to be anyone's is never asked about: it is simply not found.
  const askable = lookupName(username).length >= 2;
  const found = usePersonByUsername(askable ? username : '');
  const back = useBackStep(FALLBACK);
  const [reporting, setReporting] = useState(false);
  const person = found.data?.person;

  const content = () => {
    // Without the askable test, a lookup that never starts could stay pending and keep the loading
    // view up for good.
    if (askable && found.isPending) return <ProfileLoading />;
    if (!found.data) return <NotFound username={username} />;
    return (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <PersonResult found={found.data} index={0} />
        <ProfileFeed person={found.data.person} onReport={() => setReporting(true)} />
      </ScrollView>
    );
  };

  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader title={person?.name ?? ''} fallback={FALLBACK} />
      {content()}
      <ReportSheet
        person={reporting && person ? { id: person.id, name: person.name } : null}
        context="qr code"
        onClose={() => setReporting(false)}
        onDone={back}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  scroll: { paddingHorizontal: 16, paddingBottom: 40, gap: 12 },
});
