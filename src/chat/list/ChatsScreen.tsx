/*
 * Draws the chat list and owns the state around it: the search text, the chosen chip, the row that
 * is swiped open and the two sheets. The matches query feeds shownChats, and that result feeds
 * both the rows and emptyLine, so the filtered list is worked out on each render and not kept in
 * state. Taps and long presses come back from the rows to handlers that first close a swiped-open
 * row, then navigate or open the options sheet. From that sheet a chat can be shared with, muted,
 * removed after a question, or handed on to the report sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, useScrollToTop } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { roots, useMatches, useSetFriendShare } from '@/data/query';
import type { Match } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { confirm } from '@/ui/confirm';
import { haptic } from '@/ui/haptics';
import {
  Button,
  Chip,
  Chips,
  EmptyState,
  ReportSheet,
  routes,
  Screen,
  SearchField,
  SkeletonRow,
  Text,
  useLiveRefresh,
  usePullRefresh,
} from '@/ui/kit';
import { space, useTheme } from '@/ui/theme';

import { drafts } from '../drafts';
import { ChatOptionsSheet } from './ChatOptionsSheet';
import { ChatRow } from './ChatRow';
import { ChatsList } from './ChatsList';
import { CHAT_CHIPS, emptyLine, isUnread, shownChats, type ChatChip } from './chatsRules';
import { openRowTracker } from './openRow';
import { useChatActions } from './useChatActions';

const LIVE_MS = 30_000;
const CONFIRM_AFTER_MS = 450;

/** Every chat: search, three chips, swipe to mute and a long press for the rest. */
export default function ChatsScreen() {
  const t = useT();
  const { c } = useTheme();
  const router = useRouter();
  const client = useQueryClient();
  const matches = useMatches();
  const setShare = useSetFriendShare();
  const { toggleMute, doUnmatch } = useChatActions();
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState<ChatChip>('all');
  const [options, setOptions] = useState<Match | null>(null);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [reporting, setReporting] = useState<Match | null>(null);
  // The function itself is passed, so React calls it once and one tracker lives as long as the
  // screen. Its changes cause no render, and its methods keep their identity, so passing them to
  // the rows does not upset memoisation.
  const [rows] = useState(openRowTracker);
  const list = useRef<FlatList<Match>>(null);
  useScrollToTop(list);

  useLiveRefresh([matches], LIVE_MS);
  // Refetches the matches and also marks the queries under roots.personMoments stale, which
  // refetches those in use. The combined promise settles only after both are done.
  const pull = usePullRefresh(() =>
    Promise.all([matches.refetch(), client.invalidateQueries({ queryKey: roots.personMoments })]),
  );

  const all = matches.data ?? [];
  // Search and chip narrow the list together: with "fendika" typed and the unread chip on, a row
  // must pass both. The count given to emptyLine is the one after both filters.
  const matching = shownChats(all, search, chip);
  const empty = emptyLine(search, chip, matching.length);

  // A tap anywhere on the list while a row is swiped open only closes that row.
  const openChat = (match: Match) => {
    if (rows.closeOpen()) return;
    router.push(routes.chat(match.id));
  };
  const openMoments = (match: Match) => {
    if (rows.closeOpen()) return;
    router.push(routes.personMoments(match.person.id));
  };
  // Unlike a tap, a long press ignores what closeOpen returns: it closes an open row and still
  // goes on to the sheet.
  const openOptions = (match: Match) => {
    rows.closeOpen();
    haptic('medium');
    // The sheet works on a copy taken now, so a live refresh of the matches does not change it
    // while it is open.
    setOptions({ ...match });
    setOptionsOpen(true);
  };
  // Only the visibility changes. The match stays in options, so the sheet still has its content
  // while it goes away.
  const closeOptions = () => setOptionsOpen(false);

  // The rows are memoised: they get stable hands that reach the latest handlers.
  const latest = useRef({ openChat, openMoments, openOptions, toggleMute });
  // Without a dependency list this runs after each commit and before the next tap can arrive. If
  // it were dropped, the fixed callbacks below would stay with the handlers of the first render.
  useLayoutEffect(() => {
    latest.current = { openChat, openMoments, openOptions, toggleMute };
  });
  const onOpen = useCallback((match: Match) => latest.current.openChat(match), []);
  const onMoments = useCallback((match: Match) => latest.current.openMoments(match), []);
  const onOptions = useCallback((match: Match) => latest.current.openOptions(match), []);
  const onMute = useCallback((match: Match) => latest.current.toggleMute(match), []);
  // Unread state and draft are worked out here and passed as plain values, so a memoised row can
  // see a change in them by comparing props.
  const renderRow = (item: Match, index: number, entrance: boolean) => (
    <ChatRow
      match={item}
      index={index}
      entrance={entrance}
      unread={isUnread(item)}
      draft={drafts.get(item.id)}
      onOpen={onOpen}
      onMoments={onMoments}
      onOptions={onOptions}
      onMute={onMute}
      register={rows.register}
      onWillOpen={rows.willOpen}
      onClosed={rows.closed}
    />
  );

  let body;
  // The order of the branches matters. A failed refresh shows the error only when there are no
  // chats to show; otherwise the rows already loaded stay. The empty state looks at all chats, not
  // the filtered ones, so a search without hits keeps the search field on screen.
  if (!matches.data && matches.isPending) {
    body = (
      <View style={styles.skeletons}>
        <SkeletonRow />
        <SkeletonRow />
        <SkeletonRow />
      </View>
    );
  } else if (matches.isError && all.length === 0) {
    body = (
      <EmptyState icon="chat" title={t('chats.loadFailed')} style={styles.gutter}>
        <Button label={t('common.tryAgain')} onPress={() => void matches.refetch()} />
      </EmptyState>
    );
  } else if (all.length === 0) {
    body = (
      <EmptyState icon="chat" title={t('chats.emptyTitle')} body={t('chats.emptyBody')} style={styles.gutter}>
        <Button label={t('chats.findEvent')} onPress={() => router.navigate(routes.events)} />
        <Button
          kind="ghost"
          icon="userPlus"
          label={t('chats.findFriends')}
          onPress={() => router.push(routes.placeSearch)}
        />
      </EmptyState>
    );
  } else {
    body = (
      <ChatsList
        listRef={list}
        chats={matching}
        renderRow={renderRow}
        onScrollBeginDrag={() => rows.closeOpen()}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} tintColor={c.muted} />}
        header={
          <View style={styles.controls}>
            <SearchField label={t('chats.search')} value={search} onChangeText={setSearch} />
            <Chips>
              {CHAT_CHIPS.map((entry) => (
                <Chip
                  key={entry.chip}
                  label={t(entry.key)}
                  selected={chip === entry.chip}
                  onPress={() => {
                    // Closed before the filter changes, since the open row may be one that the new
                    // chip leaves out.
                    rows.closeOpen();
                    setChip(entry.chip);
                  }}
                />
              ))}
            </Chips>
            {empty ? (
              <Text variant="sub" color={c.muted} align="center" style={styles.emptyLine}>
                {t(empty.key, empty.params)}
              </Text>
            ) : null}
          </View>
        }
      />
    );
  }

  return (
    <Screen>
      <Text variant="heading" align="center" accessibilityRole="header" style={styles.title}>
        {t('chats.title')}
      </Text>
      {body}
      <ChatOptionsSheet
        match={options}
        visible={optionsOpen}
        onClose={closeOptions}
        onShare={(match, on) => {
          // The sheet reads the copy and not the query, so the copy is changed here for the switch
          // to follow at once; the mutation then sends the same value.
          setOptions({ ...match, sharing: on });
          setShare.mutate({ matchId: match.id, on });
        }}
        onMute={(match) => {
          closeOptions();
          toggleMute(match);
        }}
        onRemove={(match) => {
          closeOptions();
          // The question comes 450 ms after the sheet is told to close. It holds on to the match
          // it was called with, so a later change of options cannot turn it to another chat.
          setTimeout(
            () =>
              confirm(t('chats.unmatch'), t('chats.unmatchSub'), [
                { text: t('common.cancel'), style: 'cancel' },
                { text: t('chats.unmatch'), style: 'destructive', onPress: () => doUnmatch(match) },
              ]),
            CONFIRM_AFTER_MS,
          );
        }}
        onReport={(match) => {
          closeOptions();
          setReporting(match);
        }}
      />
      <ReportSheet
        person={reporting ? { id: reporting.person.id, name: reporting.person.name } : null}
        context={reporting ? `chat ${reporting.id}` : undefined}
        onClose={() => setReporting(null)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 12 },
  gutter: { marginHorizontal: space.gutter },
  skeletons: { paddingHorizontal: space.gutter, gap: 14 },
  controls: { paddingHorizontal: space.gutter, gap: 12, paddingBottom: 8 },
  emptyLine: { paddingVertical: 24 },
});
