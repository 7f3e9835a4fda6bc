/*
 * Draws one chat, named by the route's matchId, and carries out what a member does in it. Server
 * messages, outbox entries and uploads are merged into `items`, and the marks, the list and its
 * scrolling all work from that one array. `target`, the id of the message whose menu is open, is
 * set by a long press and cleared by message actions such as reply or unsend. The gate, loading,
 * error and list states are alternatives for the middle of the screen; the composer or the faded
 * panel is chosen separately below it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import {
  outbox,
  useCheckedInEventId,
  useEvents,
  useMarkRead,
  useMatches,
  useMe,
  useChatQueue,
  useMessages,
  useReact,
  useSetMuted,
  useUnmatch,
  useUnsendMessage,
} from '@/data/query';
import { useT } from '@/foundation/i18n';
import { confirm } from '@/ui/confirm';
import { haptic } from '@/ui/haptics';
import {
  Banner,
  Button,
  Icon,
  PressableScale,
  ReportSheet,
  routes,
  Screen,
  Skeleton,
  Text,
  textParam,
  useBackStep,
  useMinuteClock,
  useSecondPass,
  useToast,
} from '@/ui/kit';
import { space, useTheme } from '@/ui/theme';

import { Composer } from '../composer/Composer';
import { ComposerTips } from '../composer/ComposerTips';
import { FindSheet } from '../composer/FindSheet';
import { RudeSheet } from '../composer/RudeSheet';
import { useComposer } from '../composer/useComposer';
import { FriendGate } from '../gates/FriendGate';
import { MediaViewer } from '../media/MediaViewer';
import { MessageView } from '../messages/MessageView';
import { TypingBubble } from '../messages/TypingBubble';
import { copyText } from './copyText';
import { ThreadHeader } from './ThreadHeader';
import { ThreadList } from './ThreadList';
import { ThreadOptionsSheet } from './ThreadOptionsSheet';
import { deliveryMarks, isStacked, mergeThread, nextReaction, type ThreadItem } from './threadRules';
import { useListPlacement } from './useListPlacement';

/**
 * `remove` closes the options sheet at once and opens the confirm dialog this much later, so the
 * two don't come up over each other.
 */
const CONFIRM_AFTER_MS = 450;
/**
 * Leaves time to draw the long-pressed message with its menu before the list scrolls to it.
 */
const INTO_VIEW_MS = 60;
// A photo stays revealed and a voice note keeps its player: their views are never reused.
const OWN_STATE = new Set<string>(['media', 'voice']);
/**
 * One shared array, so the placement hook gets the same reference on each render before the list
 * is ready; a literal written in the call would be a new array each time.
 */
const NO_ITEMS: readonly ThreadItem[] = [];

/** One chat with a match: the header, the merged message list and what a member does to a message. */
export default function ThreadScreen() {
  const t = useT();
  const { c } = useTheme();
  const router = useRouter();
  const toast = useToast();
  // Opened from a push or a link, the thread has nothing behind it but the Chats tab.
  const leave = useBackStep(routes.chats);
  // A missing parameter becomes an empty id rather than an early return, since the hooks below
  // must run on every render.
  const matchId = textParam(useLocalSearchParams().matchId) ?? '';
  const matches = useMatches();
  const messages = useMessages(matchId);
  const checkedIn = useCheckedInEventId();
  const events = useEvents().data ?? [];
  const me = useMe().data;
  const react = useReact(matchId);
  const unsend = useUnsendMessage(matchId);
  const setMuted = useSetMuted();
  const unmatch = useUnmatch();
  const now = useMinuteClock();

  const [optionsOpen, setOptionsOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  // At most one message has its menu open. The list gets this value as `extraData`, so that its
  // rows are drawn again when it changes though `items` does not.
  const [target, setTarget] = useState<string | null>(null);
  const [viewing, setViewing] = useState<ThreadItem | null>(null);
  const composer = useComposer(matchId, () => setTarget(null));
  // A ref, not state: the height is read only when a long press scrolls, so a new layout needs no
  // redraw.
  const viewHeight = useRef(0);

  const match = matches.data?.find((m) => m.id === matchId);
  const person = match?.person;
  const name = person?.name ?? '';
  // The first test matters when both ids are absent: a match without an event and a check-in still
  // loading could otherwise compare equal.
  const atEvent = !!match?.eventId && match.eventId === checkedIn.data;
  // Whether the chats are being fetched is read only when this one is missing from them: read, a
  // refetch's start and end would draw the thread again, while its messages are being drawn.
  const faded = (!!matches.data && !match && !matches.isFetching) || match?.expiresInHours === 0;
  const gated = match?.friend === 'ask' || match?.friend === 'waiting';

  const server = messages.data;
  const queue = useChatQueue(matchId, server);
  // Kept between renders until an input changes. `delivered` covers the time between a text
  // leaving the outbox and the next server list, so it doesn't blink out; `server ?? []` lets
  // queued texts be merged before the first answer.
  const items = useMemo(
    () => mergeThread(server ?? [], queue.entries, composer.uploads, matchId, queue.delivered),
    [server, queue, composer.uploads, matchId],
  );
  const { seenId, sentId } = deliveryMarks(items, !!me?.privacy.readReceipts);
  // Only server messages count here, so queuing a text of one's own leaves the number as it was.
  useMarkRead(matchId, server?.length ?? 0);
  // The messages come in a second pass: the header and the composer are drawn at once.
  const listReady = useSecondPass();
  // The hook gets no messages until the second pass, because the list isn't mounted before it and
  // there is nothing to place.
  const { list, pill, onScroll, onResize, toEnd } = useListPlacement(
    matchId,
    listReady ? items : NO_ITEMS,
    messages.typing,
  );

  const setReaction = (m: ThreadItem, emoji: string) => {
    haptic('select');
    setTarget(null);
    // `nextReaction` may give null, which takes the reaction back: 👍 on a message that already has
    // one's own 👍 is sent as null.
    react.mutate({ messageId: m.id, emoji: nextReaction(m, emoji) });
  };

  const longPress = (m: ThreadItem) => {
    haptic('medium');
    if (target === m.id) {
      setTarget(null);
      return;
    }
    setTarget(m.id);
    setTimeout(() => {
      // Hides the outer `toEnd` inside this callback and serves as the fallback when the message
      // isn't in `items` or the scroll to it fails.
      const toEnd = () => list.current?.scrollToEnd({ animated: true });
      const index = items.findIndex((item) => item.id === m.id);
      // With a list 600 high, `viewOffset` is -150, a quarter of the height. If the list has gone
      // by now, the optional chain ends before `catch`.
      if (index < 0) toEnd();
      else
        list.current
          ?.scrollToIndex({ index, viewPosition: 0, viewOffset: -viewHeight.current / 4, animated: true })
          .catch(toEnd);
    }, INTO_VIEW_MS);
  };

  const copy = async (m: ThreadItem) => {
    setTarget(null);
    if (await copyText(m.body ?? '')) toast('Copied');
    else toast('Copy works after the next app update', 'info');
  };

  const doUnsend = (m: ThreadItem) => {
    setTarget(null);
    // The composer forgets the message only on success, so a reply being written to it survives a
    // failed unsend.
    unsend.mutate(m.id, {
      onSuccess: () => composer.forget(m.id),
      onError: () => toast(t('common.tryAgain'), 'info'),
    });
  };

  const toggleMute = () => {
    setOptionsOpen(false);
    if (!match) return;
    // The old state decides both the value sent and the toast: a chat not yet muted sends true and
    // answers with the muted toast.
    const wasMuted = !!match.muted;
    setMuted.mutate(
      { matchId, muted: !wasMuted },
      {
        onSuccess: () => toast(t(wasMuted ? 'chats.unmutedToast' : 'chat.mutedToast', { name })),
        onError: () => toast(t('chats.muteError'), 'info'),
      },
    );
  };

  const remove = () => {
    setOptionsOpen(false);
    setTimeout(
      () =>
        confirm(t('chats.unmatch'), t('chats.unmatchSub'), [
          { text: t('common.cancel'), style: 'cancel' },
          {
            text: t('chats.unmatch'),
            style: 'destructive',
            onPress: () =>
              unmatch.mutate(matchId, {
                // Leaving waits for success, so a failed removal keeps the member in the chat with
                // an error toast.
                onSuccess: () => {
                  toast(t('chats.unmatchedToast', { name }));
                  leave();
                },
                onError: () => toast(t('chats.unmatchError'), 'info'),
              }),
          },
        ]),
      CONFIRM_AFTER_MS,
    );
  };

  // Made anew on each render, so its handlers see the current `items` and `target`. For index 0
  // the message before is undefined, and `isStacked` has to take that.
  const renderMessage: ListRenderItem<ThreadItem> = ({ item: m, index }) => (
    <MessageView
      key={OWN_STATE.has(m.kind) ? m.id : undefined}
      m={m}
      stacked={isStacked(m, items[index - 1])}
      seen={m.id === seenId}
      sent={m.id === sentId}
      theirName={name}
      events={events}
      now={now}
      reacting={target === m.id}
      onRetry={() => outbox.revive(m.id)}
      onLongPress={() => longPress(m)}
      onDoubleTap={() => setReaction(m, '👍')}
      onReact={(emoji) => setReaction(m, emoji)}
      onOpenSnap={() => {
        // A snap opens only if it is theirs, not yet viewed, and the match has loaded: the route
        // needs the person's id.
        if (m.fromMe || m.snapViewed || !person) return;
        router.push(routes.snap({ messageId: m.id, matchId, name, personId: person.id, at: m.createdAt }));
      }}
      onOpenMedia={() => setViewing(m)}
      onOpenFind={() => router.push(routes.find(matchId, m.body ?? ''))}
      onReply={() => {
        setTarget(null);
        composer.reply(m);
      }}
      onEdit={() => {
        setTarget(null);
        composer.startEdit(m);
      }}
      onCopy={() => void copy(m)}
      onUnsend={() => doUnsend(m)}
      onReport={() => {
        setTarget(null);
        setReportOpen(true);
      }}
    />
  );

  const openFind = composer.openFind;

  // The order decides. The gate comes first, so a waiting friend request hides even loaded
  // messages. The skeleton and the error need `server` to be missing, so a failed refetch leaves
  // the messages already loaded on screen. `match` in the first test only narrows the type, as
  // `gated` can't be true without it.
  let body;
  if (gated && match) {
    body = <FriendGate match={match} />;
  } else if (!server && messages.isPending) {
    body = (
      <View style={styles.skeletons}>
        <Skeleton style={[styles.skeleton, styles.theirs]} />
        <Skeleton style={[styles.skeleton, styles.mine]} />
      </View>
    );
  } else if (!server && messages.isError) {
    body = (
      <View style={styles.gutter}>
        <Banner kind="err" title={t('chat.loadError')}>
          <Text variant="sub">{t('chat.checkConnection')}</Text>
          <Button kind="outline" small label={t('common.tryAgain')} onPress={() => void messages.refetch()} />
        </Banner>
      </View>
    );
  } else if (!listReady) {
    body = <View style={styles.grow} />;
  } else {
    body = (
      <View style={styles.grow}>
        <ThreadList
          ref={list}
          matchId={matchId}
          items={items}
          renderItem={renderMessage}
          extraData={target}
          ListEmptyComponent={
            <Text variant="sub" color={c.muted} align="center" style={styles.empty}>
              {t('chat.emptyHint')}
            </Text>
          }
          ListFooterComponent={messages.typing ? <TypingBubble /> : null}
          onScroll={onScroll}
          onLayout={(e) => {
            viewHeight.current = e.nativeEvent.layout.height;
            onResize(e.nativeEvent.layout.height);
          }}
          onScrollBeginDrag={() => {
            // Only a finger's drag fires this; the scroll that a long press starts does not, so
            // the menu it opened stays.
            setTarget(null);
            Keyboard.dismiss();
          }}
        />
        {pill ? (
          <Animated.View entering={FadeIn.duration(150)} style={styles.pillBox}>
            <PressableScale
              accessibilityRole="button"
              accessibilityLabel={t('chat.newMessages')}
              onPress={toEnd}
              style={[styles.pill, { backgroundColor: c.accent }]}
            >
              <Icon name="chevD" size={16} color={c.accentInk} />
              <Text variant="meta" weight="bold" color={c.accentInk}>
                {t('chat.newMessages')}
              </Text>
            </PressableScale>
          </Animated.View>
        ) : null}
      </View>
    );
  }

  // While gated the gate is all there is: no composer, and no faded panel under it.
  let below = null;
  if (gated) {
    below = null;
  } else if (faded) {
    // Takes the composer's place; the body above is chosen separately and can still show the
    // messages.
    below = (
      <View style={[styles.faded, { borderTopColor: c.line }]}>
        <Text variant="heading" align="center">
          {t('chat.fadedTitle')}
        </Text>
        <Text variant="sub" color={c.muted} align="center">
          {t('chat.fadedBody')}
        </Text>
        <Button kind="outline" label={t('chat.backToChats')} onPress={() => router.replace(routes.chats)} />
      </View>
    );
  } else {
    // The composer comes with the messages, in the second pass: the tap that opens the thread draws
    // its header alone, and the rest is spread over the frames after it.
    below = listReady ? <Composer composer={composer} matchId={matchId} name={name} atEvent={atEvent} /> : null;
  }

  // The sheets stay mounted and open through state. Options that lead to another screen clear
  // `optionsOpen` first, so the sheet isn't found open on coming back.
  return (
    <Screen>
      <ThreadHeader
        matchId={matchId}
        person={person}
        typing={messages.typing}
        now={now}
        atEvent={atEvent}
        onFind={openFind}
        onOptions={() => setOptionsOpen(true)}
      />
      {body}
      {listReady ? <ComposerTips draft={composer.draft} itemCount={items.length} /> : null}
      {below}
      <RudeSheet
        text={composer.rudeText}
        onClose={composer.closeRude}
        onSendAnyway={(text) => composer.sendText(text, true)}
      />
      <FindSheet composer={composer} name={name} />
      <MediaViewer m={viewing} onClose={() => setViewing(null)} />
      <ThreadOptionsSheet
        match={match}
        visible={optionsOpen}
        atEvent={atEvent}
        onClose={() => setOptionsOpen(false)}
        onProfile={() => {
          setOptionsOpen(false);
          router.push(routes.person(matchId));
        }}
        onMute={toggleMute}
        onFind={() => {
          setOptionsOpen(false);
          openFind();
        }}
        onInvite={() => {
          setOptionsOpen(false);
          router.push(routes.inviteTo(matchId));
        }}
        onRemove={remove}
        onReport={() => {
          setOptionsOpen(false);
          setReportOpen(true);
        }}
      />
      <ReportSheet
        person={reportOpen && person ? { id: person.id, name: person.name } : null}
        context={`chat ${matchId}`}
        onClose={() => setReportOpen(false)}
        onDone={() => router.replace(routes.chats)}
      />
    </Screen>
  );
}

/**
 * `pillBox` lies over the list, so showing the pill leaves the list's height, and with it
 * `onLayout`, untouched.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  gutter: { flex: 1, padding: space.gutter },
  // Loading or failed, the body still fills the screen: the composer stays at the bottom.
  skeletons: { flex: 1, padding: space.gutter, gap: 12 },
  skeleton: { height: 44, borderRadius: 18 },
  theirs: { width: '60%', alignSelf: 'flex-start' },
  mine: { width: '50%', alignSelf: 'flex-end' },
  empty: { paddingVertical: 32 },
  pillBox: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
  },
  faded: { borderTopWidth: 1, padding: space.gutter, gap: 8 },
});
