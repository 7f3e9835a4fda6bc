import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { Match } from '@/data/records';
import { ago } from '@/foundation/time';
import { useT } from '@/foundation/i18n';
import { haptic } from '@/ui/haptics';
import { Icon } from '@/ui/icons';
import { moveInList, PressableDim, PressableScale, Text, useIdleTurn } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { ChatAvatar, ChatAvatarFace } from './ChatAvatar';
import { entranceDelay, rowMark, secondLine, statusKey } from './chatsRules';
import type { RowHandle } from './openRow';
import { UnreadDot, UnreadDotFace } from './UnreadDot';

const ACTION_W = 84;

export type ChatRowProps = {
  match: Match;
  /** Its place in the shown list, for the staggered fade-in. */
  index: number;
  /** Read once, as the row mounts: whether it fades in (the list's first showing) or just appears. */
  entrance: boolean;
  unread: boolean;
  draft: string;
  onOpen: (match: Match) => void;
  onMoments: (match: Match) => void;
  onOptions: (match: Match) => void;
  onMute: (match: Match) => void;
  register: (id: string, handle: RowHandle | null) => void;
  onWillOpen: (id: string) => void;
  onClosed: (id: string) => void;
};

/**
 * One chat in the list: swiped left it offers mute, long-pressed its options. A row that mounts
 * as the list scrolls draws its face first, with no gestures or reads, and becomes whole at the
 * next idle moment, one row a moment: scrolling mounts a batch of rows without holding a frame
 * for their gestures, animations and Moments reads, and the list still mounts the next batch.
 */
export const ChatRow = memo(function ChatRow(props: ChatRowProps) {
  const [held, setHeld] = useState(false);
  const whole = useIdleTurn(props.entrance, held);
  if (whole) return <WholeRow {...props} />;
  return <RowFace {...props} onHeld={setHeld} />;
});

/** A row's face: it opens the chat or its options as the whole row does, and holds its turn while pressed. */
function RowFace({
  match,
  unread,
  draft,
  onOpen,
  onOptions,
  onHeld,
}: ChatRowProps & { onHeld: (held: boolean) => void }) {
  const t = useT();
  const { c } = useTheme();
  return (
    <PressableDim
      testID={`chat-row-${match.id}`}
      accessibilityRole="button"
      accessibilityLabel={rowLabel(t, match)}
      accessibilityHint={t('chats.rowHint')}
      onPressIn={() => onHeld(true)}
      onPressOut={() => onHeld(false)}
      onPress={() => onOpen(match)}
      onLongPress={() => onOptions(match)}
      style={[styles.row, { backgroundColor: c.bg }]}
    >
      <View>
        <ChatAvatarFace match={match} unread={unread} />
        {unread ? <UnreadDotFace /> : null}
      </View>
      <RowLines match={match} unread={unread} draft={draft} />
    </PressableDim>
  );
}

function WholeRow({
  match,
  index,
  entrance,
  unread,
  draft,
  onOpen,
  onMoments,
  onOptions,
  onMute,
  register,
  onWillOpen,
  onClosed,
}: ChatRowProps) {
  const t = useT();
  const { c } = useTheme();
  const swipeable = useRef<SwipeableMethods | null>(null);
  const [entering] = useState(() => (entrance ? FadeInDown.duration(260).delay(entranceDelay(index)) : undefined));
  const muteLabel = t(match.muted ? 'chats.unmute' : 'chats.mute');

  const attach = (methods: SwipeableMethods | null) => {
    swipeable.current = methods;
    register(match.id, methods ? { close: () => methods.close() } : null);
  };

  return (
    <Animated.View entering={entering} layout={moveInList}>
      <ReanimatedSwipeable
        ref={attach}
        testID={`chat-row-${match.id}`}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        onSwipeableWillOpen={() => onWillOpen(match.id)}
        onSwipeableClose={() => onClosed(match.id)}
        renderRightActions={() => (
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={muteLabel}
            onPress={() => {
              haptic('light');
              swipeable.current?.close();
              onMute(match);
            }}
            style={[styles.action, { backgroundColor: c.surface2 }]}
          >
            <Icon name="bell" size={20} color={c.ink} />
            <Text variant="caption" weight="bold">
              {muteLabel}
            </Text>
          </PressableScale>
        )}
      >
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={rowLabel(t, match)}
          accessibilityHint={t('chats.rowHint')}
          scaleTo={0.97}
          onPress={() => onOpen(match)}
          onLongPress={() => onOptions(match)}
          style={[styles.row, { backgroundColor: c.bg }]}
        >
          {/* The avatar is inside the row's press: only a Moments ring is a button of its own. */}
          <View>
            <ChatAvatar match={match} unread={unread} onMoments={() => onMoments(match)} />
            <UnreadDot shown={unread} entrance={entrance} />
          </View>
          <RowLines match={match} unread={unread} draft={draft} />
        </PressableScale>
      </ReanimatedSwipeable>
    </Animated.View>
  );
}

function rowLabel(t: ReturnType<typeof useT>, match: Match): string {
  return t('chats.rowA11y', {
    name: match.person.name,
    event: match.eventName ?? '',
    status: t(statusKey(match.status)),
    ago: ago(match.lastAt),
  });
}

/** The name, the last word and the time, alike in a row's face and in the whole row. */
function RowLines({ match, unread, draft }: Pick<ChatRowProps, 'match' | 'unread' | 'draft'>) {
  const t = useT();
  const { c } = useTheme();
  const line = secondLine(match, draft);
  const mark = rowMark(match, unread);
  const lineColour = unread ? c.ink : c.muted;
  const lineWeight = unread ? 'bold' : undefined;
  return (
    <>
      <View style={styles.middle}>
        <Text variant="heading" weight="bold" numberOfLines={1} style={styles.name}>
          {match.person.name}
        </Text>
        {line.kind === 'draft' ? (
          <Text variant="sub" numberOfLines={1} color={c.muted}>
            <Text variant="sub" weight="bold" color={c.danger}>
              {t('chats.draft')}
            </Text>{' '}
            {line.text}
          </Text>
        ) : (
          <Text variant="sub" numberOfLines={1} color={lineColour} weight={lineWeight}>
            {line.kind === 'text' ? line.text : t(line.key, line.params)}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        <Text variant="caption" color={c.muted}>
          {ago(match.lastAt)}
        </Text>
        {mark === 'bell' ? (
          <Icon name="bell" size={14} color={c.muted} />
        ) : mark === 'dot' ? (
          <View testID="unread-mark" style={[styles.inkDot, { backgroundColor: c.ink }]} />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 16 },
  middle: { flex: 1, gap: 2 },
  name: { fontSize: 16 },
  right: { alignItems: 'flex-end', gap: 6, minWidth: 32 },
  inkDot: { width: 10, height: 10, borderRadius: 5 },
  action: { width: ACTION_W, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
