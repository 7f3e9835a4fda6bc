/*
 * Lays out a room's conversation in one scroll view: the poll if there is one, then each message
 * either as a centred joined notice or as a bold name followed by its text. The messages are drawn
 * in the order given, without sorting or filtering. Votes pass straight through to the caller.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { RoomMessage, RoomPoll } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { PollCard } from './PollCard';

/**
 * Played when a line mounts. Lines are keyed by message id, so those already shown do not fade in
 * again when another arrives.
 */
const lineIn = FadeIn.duration(200);

/** The poll, then the room's lines in the backend's order; new content scrolls into view. */
export function RoomChat({
  poll,
  messages,
  onVote,
}: {
  poll?: RoomPoll | null;
  messages: readonly RoomMessage[];
  onVote: (choice: number) => void;
}) {
  const t = useT();
  const { c } = useTheme();
  // Held so the list can scroll itself to the end on each change of content height, which includes
  // the poll growing and not just new messages.
  const list = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={list}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
    >
      {poll ? <PollCard poll={poll} onVote={onVote} /> : null}
      {messages.map((message) => {
        // The member's own lines say "you" in the current language; a missing name becomes an
        // empty string, so "undefined" is never printed.
        const name = message.fromMe ? t('crew.you') : (message.name ?? '');
        return (
          <Animated.View key={message.id} entering={lineIn}>
            {message.kind === 'joined' ? (
              <Text variant="meta" color={c.muted} align="center">
                {t('room.joined', { name })}
              </Text>
            ) : (
              <Text variant="body">
                <Text variant="body" weight="bold" color={c.accentText}>
                  {name}
                </Text>
                {` ${message.body}`}
              </Text>
            )}
          </Animated.View>
        );
      })}
      {messages.length === 0 ? (
        <View style={styles.empty}>
          <Text variant="meta" color={c.muted} align="center">
            {t('room.chatEmpty')}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the view even when there are few lines.
 */
const styles = StyleSheet.create({
  content: { padding: 14, gap: 10, flexGrow: 1 },
  empty: { paddingVertical: 24 },
});
