/*
 * Opens an event's live room when the member's checked-in event is the one in the route, and a
 * locked page otherwise. The outer component decides this from the route, the check-in and the
 * event list; the inner one owns the room queries, the reaction subscription and the draft text.
 * Because of that split, nothing of the room loads before the check passes, and a check-out tears
 * it all down. Text and emoji come up from the composer through callbacks, and votes from the
 * chat.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { track } from '@/data/funnel';
import {
  sendRoomReaction,
  useCheckedInEventId,
  useEvents,
  useRoom,
  useRoomChat,
  useRoomReactions,
  useSendRoomMessage,
  useVoteRoomPoll,
} from '@/data/query';
import { useT } from '@/foundation/i18n';
import { BackHeader, Button, EmptyState, Screen, Text, routes, textParam, useToast } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { FloatingEmoji } from './FloatingEmoji';
import { RoomChat } from './RoomChat';
import { RoomComposer } from './RoomComposer';
import { staggerOf, venueOf, watchingCount } from './roomRules';
import { useFloatingReactions } from './useFloatingReactions';

/** The live room of one event, for the members checked in there; anyone else sees it locked. */
export function RoomScreen() {
  const t = useT();
  const params = useLocalSearchParams<{ eventId?: string | string[] }>();
  const eventId = textParam(params.eventId);
  const checkedIn = useCheckedInEventId().data;
  // Undefined while the events load or if the id is unknown; title and count have fallbacks for
  // that.
  const event = useEvents().data?.find((e) => e.id === eventId);
  const title = t('room.liveFrom', { venue: venueOf(event) });

  // The empty list makes this run once per mount, locked or not; a later check-in does not count
  // again.
  useEffect(() => track('room_opened'), []);

  // The check-in is undefined until its query answers, so the locked page also shows during that
  // wait. The id is tested first so that two missing values can never pass as a match.
  if (!eventId || checkedIn !== eventId) {
    return (
      <Screen>
        <BackHeader title={title} fallback={routes.events} />
        <View style={styles.locked}>
          <EmptyState icon="lock" title={t('room.locked')}>
            <Button
              label={t('event.checkIn')}
              onPress={() => router.replace(eventId ? routes.event(eventId) : routes.events)}
            />
          </EmptyState>
        </View>
      </Screen>
    );
  }
  return <RoomPage eventId={eventId} title={title} watching={watchingCount(event)} />;
}

function RoomPage({ eventId, title, watching }: { eventId: string; title: string; watching: number }) {
  const t = useT();
  const { c } = useTheme();
  const toast = useToast();
  const poll = useRoom(eventId).data?.poll;
  const messages = useRoomChat(eventId).data ?? [];
  const vote = useVoteRoomPoll(eventId);
  const sendLine = useSendRoomMessage(eventId);
  const [text, setText] = useState('');
  const { floating, add } = useFloatingReactions();
  // Incoming emoji go through the same add as the member's own, so both share one cap and one
  // lifetime.
  useRoomReactions(eventId, add);

  // Takes its text as an argument rather than reading the draft, so a quick phrase can use it too;
  // either way the draft is cleared. Blank input returns before anything changes.
  const send = (typed: string) => {
    const line = typed.trim();
    if (!line) return;
    setText('');
    sendLine.mutate(line, {
      // The updater sees the field as it is when the failure arrives, so a new draft begun in the
      // meantime is kept and the failed line does not overwrite it.
      onError: () => {
        // The line is not lost: it comes back to an empty field to send again.
        setText((current) => (current === '' ? line : current));
        toast(t('outings.sendFailed'), 'info');
      },
    });
  };

  // The emoji floats first, without waiting for the backend to answer.
  const react = (emoji: string) => {
    add(emoji);
    sendRoomReaction(eventId, emoji);
  };

  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader
        title={title}
        fallback={routes.here}
        right={
          <View style={styles.watching}>
            <View style={[styles.dot, { backgroundColor: c.danger }]} />
            <Text variant="meta" color={c.ink2}>
              {t('room.watching', { n: watching })}
            </Text>
          </View>
        }
      />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.fill}>
          <RoomChat
            poll={poll}
            messages={messages}
            onVote={(choice) => poll && vote.mutate({ pollId: poll.id, choice })}
          />
        </View>
        <RoomComposer text={text} onChangeText={setText} onSend={send} onReact={react} />
        <View pointerEvents="none" style={styles.layer} testID="room-reactions">
          {floating.map((f, n) => (
            <FloatingEmoji key={f.key} emoji={f.emoji} offset={staggerOf(n)} />
          ))}
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  locked: { flex: 1, justifyContent: 'center', padding: 20 },
  watching: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  layer: { position: 'absolute', right: 18, bottom: 150, width: 60, height: 240 },
});
