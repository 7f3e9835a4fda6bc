/*
 * Lists the people the member can invite out and sends the invitation on a tap. The chats supply
 * the people, while sent outings and local taps together decide who already counts as invited. A
 * tap marks the person at once, then takes one of two paths: a plan message queued in the outbox,
 * or an outing sent to the backend. Only the outing path can take the mark back, when the send
 * fails.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import {
  newId,
  outbox,
  useCheckedInEventId,
  useEvents,
  useMatches,
  useOutingsLeft,
  useSendOuting,
  useSentOutings,
} from '@/data/query';
import { errorText } from '@/data/errorText';
import type { Person } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { setWith } from '@/foundation/sets';
import { TROM_LINK } from '@/foundation/settings';
import {
  Avatar,
  BackHeader,
  Button,
  EmptyState,
  Pill,
  routes,
  Screen,
  Skeleton,
  Text,
  usePullRefresh,
  useToast,
} from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { avatarUrl } from '../cards/cardRules';
import { planBody } from '../plans/planBody';
import { ShareTromRow } from '../plans/ShareTromRow';
import { invitablePeople, invitedIds, inviteWay, noInvitesLeft, outingFailureText } from './inviteRules';

/** Invite friends out tonight: a join-me plan while checked in at a listed event, else an outing. */
export default function InviteScreen() {
  const t = useT();
  const { c } = useTheme();
  const toast = useToast();
  const matches = useMatches();
  const sent = useSentOutings();
  const left = useOutingsLeft();
  const checkedInId = useCheckedInEventId();
  const events = useEvents();
  const sendOuting = useSendOuting();
  // Ids tapped since the screen opened. They are joined with the sent outings below, so a row
  // changes before the backend has answered.
  const [tapped, setTapped] = useState<ReadonlySet<string>>(new Set());
  // Pulling down refetches the chats only, not the sent outings or the number left.
  const pull = usePullRefresh(() => matches.refetch());
  // Undefined while either query is loading, when not checked in, or when the event is not in the
  // list; a join plan needs a listed event.
  const checkedInEvent = events.data?.find((e) => e.id === checkedInId.data);
  const people = invitablePeople(matches.data);
  const invited = invitedIds(sent.data, tapped);
  // When true, the notice shows under the header and the buttons still on the list are disabled.
  const none = noInvitesLeft(left.data);

  // Starts from the latest set, not the one of the render that sent the invite, so a late failure
  // does not drop people tapped in the meantime.
  const untap = (id: string) => setTapped((now) => setWith(now, id, false));

  function invite(person: Person) {
    // The rows carry only people, so the chat is looked up again by person id; a join plan needs
    // its match id.
    const chat = matches.data?.find((m) => m.person.id === person.id);
    // Marked before anything is sent, so the pill replaces the button and a second tap has nothing
    // to hit. The set is copied because React skips a state update that hands back the same
    // object.
    setTapped((now) => new Set(now).add(person.id));
    const way = inviteWay(checkedInEvent, chat);
    if (way.kind === 'join') {
      // One id serves as both the message id in the payload and the id of the outbox entry.
      const id = newId();
      outbox.enqueue(
        'message',
        { id, matchId: way.matchId, kind: 'plan', eventId: way.eventId, body: planBody(true) },
        id,
      );
      // Shown once the message is queued, not once it is delivered. The mark stays, as this path
      // has no failure callback.
      toast(t('outings.sent'), 'ok');
      return;
    }
    // On success the mark simply stays. On failure it is removed, which brings the button back for
    // another try, and the toast text is chosen from the error and the person's name.
    sendOuting.mutate(
      { kind: 'event', toId: person.id, whenLabel: t('when.tonight'), treat: 'company' },
      {
        onSuccess: () => toast(t('outings.sent'), 'ok'),
        onError: (error) => {
          untap(person.id);
          toast(outingFailureText(errorText(error), person.name), 'info');
        },
      },
    );
  }

  // The skeleton stands in only while the chats load; the other queries fill in later without
  // hiding the list. Rows fade in 40 ms apart, capped at the seventh: index 3 waits 120 ms, index
  // 6 and beyond 240 ms, so a long list does not keep its last rows waiting.
  return (
    <Screen edges={['top']}>
      <BackHeader title={t('here.inviteFriend')} fallback={routes.here} />
      {none ? (
        <Text weight="bold" color={c.danger} style={styles.noneLeft}>
          {t('outings.noneLeft')}
        </Text>
      ) : null}
      {matches.isPending ? (
        <View style={styles.body} testID="invite-loading">
          <Skeleton style={styles.bone} />
          <Skeleton style={styles.bone} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} tintColor={c.accentText} />
          }
        >
          <ShareTromRow message={t('invite.shareMessage', { link: TROM_LINK })} />
          {people.length === 0 ? <EmptyState icon="users" title={t('outings.noFriends')} /> : null}
          {people.map((person, index) => (
            <Animated.View
              key={person.id}
              entering={FadeInDown.delay(Math.min(index, 6) * 40).duration(240)}
              style={styles.row}
            >
              <Avatar id={person.id} name={person.name} url={avatarUrl(person)} diameter={56} />
              <View style={styles.middle}>
                <Text weight="bold" numberOfLines={1} style={styles.name}>
                  {person.name}
                </Text>
                {person.intro ? (
                  <Text variant="caption" color={c.muted} numberOfLines={1}>
                    {person.intro}
                  </Text>
                ) : null}
              </View>
              {invited.has(person.id) ? (
                <Pill label={t('outings.invited')} tone="acc" />
              ) : (
                <Button
                  label={t('here.invite')}
                  accessibilityLabel={t('outings.previewTo', { name: person.name })}
                  small
                  disabled={none}
                  onPress={() => invite(person)}
                />
              )}
            </Animated.View>
          ))}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * The middle column takes the spare width, which keeps the button or pill at the row's end and
 * lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  noneLeft: { paddingHorizontal: 20, paddingBottom: 8 },
  body: { paddingHorizontal: 16, paddingBottom: 40, gap: 8 },
  bone: { height: 88, borderRadius: 22 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  middle: { flex: 1, gap: 2 },
  name: { fontSize: 16 },
});
