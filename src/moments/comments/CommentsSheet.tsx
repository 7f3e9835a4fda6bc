// Connected widget: reads a Moment's comments and writes them itself, from every feed that opens it.
import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

import {
  useAddMomentComment,
  useDeleteMomentComment,
  useLikeComment,
  useMe,
  useMomentComments,
  useRefreshAllComments,
} from '@/data/query';
import type { Comment } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { toggled } from '@/foundation/sets';
import { confirm } from '@/ui/confirm';
import { Avatar, Button, Icon, PlainInput, PressableDim, ReportSheet, Spinner, Text, useToast } from '@/ui/kit';
import { commentColors, useTheme } from '@/ui/theme';
import { useRouter } from 'expo-router';

import { useKeyboardHeight } from '../editor/useKeyboardHeight';
import { CommentRow } from './CommentRow';
import {
  commentProfileRoute,
  cutComment,
  EMOJIS,
  isSlowDown,
  MAX_COMMENT,
  threadsOf,
  toggledLike,
  type LikeState,
} from './commentsRules';

export type CommentsSheetProps = {
  momentId: string;
  /** Closing belongs to the panel's frame; the sheet never calls it. */
  onClose: () => void;
  /**
   * Told whether the list is at its top, also when that hasn't changed since the last report.
   * Without it, scrolling does no work here.
   */
  onTopChange?: (atTop: boolean) => void;
  /**
   * A gesture of the caller's to attach to the list, for instance so that it can be combined with
   * the list's own scrolling.
   */
  listGesture?: GestureType;
};

/**
 * `id` is the top comment of the thread, while `name` is the author of the comment being answered;
 * for a reply to a reply these are different comments.
 */
type ReplyTarget = { id: string; name: string };

/**
 * Draws the list bare when no gesture is given. The two forms are different trees to React, so a
 * gesture that comes or goes later mounts the list anew and loses its scroll position.
 */
function MaybeDetector({ gesture, children }: { gesture?: GestureType; children: ReactNode }) {
  return gesture ? <GestureDetector gesture={gesture}>{children}</GestureDetector> : children;
}

/** The comments of one Moment, page by page with one level of replies, and the composer. */
export function CommentsSheet({ momentId, onTopChange, listGesture }: CommentsSheetProps) {
  const t = useT();
  const { c } = useTheme();
  const router = useRouter();
  const toast = useToast();
  // Undefined until the member has loaded, which is why the composer's avatar and the reply name
  // have fallbacks.
  const me = useMe().data;
  const comments = useMomentComments(momentId);
  const add = useAddMomentComment(momentId);
  const remove = useDeleteMomentComment(momentId);
  const likeComment = useLikeComment();
  const refreshAll = useRefreshAllComments();
  const keyboard = useKeyboardHeight();
  const input = useRef<ComponentRef<typeof PlainInput>>(null);
  // Time in ms of the last report sent to `onTopChange`. Starting at 0 lets the first report go
  // out at once.
  const lastTop = useRef(0);
  // The one report that may be waiting for its turn.
  const lateTop = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting report on unmount, so the panel isn't called by a sheet that has gone.
  useEffect(() => () => clearTimeout(lateTop.current), []);
  // Number of like taps by comment id. It's a ref because an answer must read the value at the
  // time it arrives, not that of the render in which the tap was made.
  const latestTap = useRef(new Map<string, number>());
  // A second send in the same moment comes before the pending state has drawn.
  const posting = useRef(false);

  // Each change goes through `cutComment` or empties the text, so it stays within the limit
  // whether typed, added by an emoji or started by a reply.
  const [text, setText] = useState('');
  const [reply, setReply] = useState<ReplyTarget | null>(null);
  // Ids of the top comments whose replies are shown; threads start closed.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  // Like states set by taps, by comment id. An entry wins over the fetched comment for as long as
  // the sheet is mounted; comments without a tap have none.
  const [likes, setLikes] = useState<Readonly<Record<string, LikeState>>>({});
  // The comment the report sheet is about; null keeps that sheet without a person.
  const [reported, setReported] = useState<Comment | null>(null);

  // Built anew from all loaded pages at each render, so a reply can join a parent that came on
  // another page.
  const threads = threadsOf(comments.data?.pages ?? []);
  // The single place that chooses between a tapped state and the fetched one; rows and `like` both
  // use it, so a second tap toggles what is on screen.
  const likeOf = (cm: Comment): LikeState => likes[cm.id] ?? { liked: cm.liked, likes: cm.likes };
  const setLike = (id: string, state: LikeState) => setLikes((all) => ({ ...all, [id]: state }));

  // Shows the new state first, then asks the backend. A comment at 5 likes goes to 6 at once; an
  // answer of 8 makes it 8, and a failure puts back 5.
  const like = (cm: Comment) => {
    const before = likeOf(cm);
    const after = toggledLike(before);
    setLike(cm.id, after);
    // Each tap gets its own answer (callbacks given to mutate run for the latest call only), and
    // only the answer to a comment's latest tap counts.
    const tap = (latestTap.current.get(cm.id) ?? 0) + 1;
    latestTap.current.set(cm.id, tap);
    const latest = () => latestTap.current.get(cm.id) === tap;
    // Both handlers go to one `then`, so a refused like is dealt with here and doesn't surface as
    // an unhandled rejection.
    likeComment.mutateAsync({ id: cm.id, on: after.liked }).then(
      (count) => {
        // The answer is only a count, so whether it's liked comes from the tap itself.
        if (latest()) setLike(cm.id, { liked: after.liked, likes: count });
      },
      () => {
        if (latest()) setLike(cm.id, before);
      },
    );
  };

  const startReply = (cm: Comment, topId: string) => {
    // One's own row shows "you", which would make no sense as a name in the text, so the member's
    // real name is used.
    const name = cm.mine ? (me?.name ?? '') : cm.authorName;
    setReply({ id: topId, name });
    setText(cutComment(`@${name} `));
    input.current?.focus();
  };

  // Empties the text as well, since it began with the name of the person no longer being answered.
  const cancelReply = () => {
    setReply(null);
    setText('');
  };

  // Reached from both the Post button and the keyboard's send key. Only the button is disabled
  // while posting, so the checks here have to hold for both.
  const send = () => {
    const body = text.trim();
    // Blank text and a second send stop here. The ref changes at once, whereas `add.isPending`
    // changes only with the next render.
    if (!body || posting.current) return;
    posting.current = true;
    // The thread this post belongs to, used for the parent id and again on success to open it.
    const target = reply;
    add.mutate(
      { body, parentId: target?.id },
      {
        // Text and reply are cleared only on success, so a refused post can be sent again as it
        // was.
        onSuccess: () => {
          setText('');
          // Adds to a copy of the set rather than toggling, so a thread that is already open stays
          // open and React sees a new value.
          if (target) setExpanded((open) => new Set(open).add(target.id));
          setReply(null);
        },
        onError: (error) => {
          console.warn('[comments] post failed:', error instanceof Error ? error.message : error);
          toast(isSlowDown(error) ? t('comments.slowDown') : t('common.tryAgain'), 'info');
        },
        // Runs after success and failure alike; if it ran on success only, one failed post would
        // block all later ones.
        onSettled: () => {
          posting.current = false;
        },
      },
    );
  };

  // Chooses the dialog by ownership. One's own comment gets a delete question and no report.
  // Another member's gets the author's name as title and a report, with delete added when
  // `canDelete` is set.
  const askDelete = (cm: Comment) => {
    const notNow = { text: t('place.notNow'), style: 'cancel' as const };
    const del = { text: t('comments.delete'), style: 'destructive' as const, onPress: () => remove.mutate(cm.id) };
    if (cm.mine) {
      confirm(t('comments.deleteTitle'), undefined, [notNow, del]);
      return;
    }
    const report = { text: t('comments.report'), onPress: () => setReported(cm) };
    confirm(cm.authorName, undefined, cm.canDelete ? [notNow, report, del] : [notNow, report]);
  };

  const openProfile = (cm: Comment) => {
    const route = commentProfileRoute(cm);
    // A comment that has no profile to open gives null, and the press does nothing.
    if (route) router.push(route);
  };

  const toggleReplies = (id: string) => setExpanded((open) => toggled(open, id));

  // At most one report every 32 ms; one that comes too soon goes out at the end of the wait, so
  // the list's last position (back at the top after a fling) is always told.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!onTopChange) return;
    // Allows 2 points of slack, and counts the negative offsets of an overscroll bounce as the top
    // too.
    const atTop = e.nativeEvent.contentOffset.y <= 2;
    const report = () => {
      // Stamped when the report goes out, not when it's scheduled, so the next wait counts from
      // the last call really made.
      lastTop.current = Date.now();
      onTopChange(atTop);
    };
    // A newer position replaces the waiting one; otherwise an old value could be told after it.
    clearTimeout(lateTop.current);
    // The wait counts from the last report sent, so steady scrolling can't push it back. After one
    // at 1000 ms, a scroll at 1010 waits 22 ms and one at 1020 waits 12, both due at 1032.
    const wait = lastTop.current + 32 - Date.now();
    if (wait > 0) lateTop.current = setTimeout(report, wait);
    else report();
  };

  // Used for top comments and replies. `topId` is the thread's top comment in both cases, so
  // answering a reply stays in the same thread.
  const row = (cm: Comment, topId: string, small: boolean) => (
    <CommentRow
      key={cm.id}
      cm={cm}
      small={small}
      like={likeOf(cm)}
      onLike={() => like(cm)}
      onReply={() => startReply(cm, topId)}
      onLongPress={() => askDelete(cm)}
      onProfile={() => openProfile(cm)}
    />
  );

  // True only when nothing has loaded. If a later page or a refetch fails, the comments already
  // there stay on screen.
  const firstFailed = comments.isError && !comments.data;
  // The first photo among the member's media, skipping other kinds; undefined when there is none.
  const photo = me?.media.find((m) => m.kind === 'photo')?.url;
  // Trims as `send` does, so the button is enabled just when there is something to post.
  const hasText = text.trim().length > 0;

  return (
    <View style={[styles.sheet, { paddingBottom: 12 + keyboard }]}>
      <View style={[styles.divider, { backgroundColor: c.line }]} />
      <MaybeDetector gesture={listGesture}>
        {/* Only the threads on screen are drawn, however many comments there are. */}
        <FlatList
          testID="comments-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={32}
          data={comments.isPending || firstFailed ? [] : threads}
          keyExtractor={(thread) => thread.comment.id}
          renderItem={({ item: { comment, replies } }) => (
            <View style={styles.thread}>
              {row(comment, comment.id, false)}
              {replies.length > 0 ? (
                <PressableDim
                  accessibilityRole="button"
                  onPress={() => toggleReplies(comment.id)}
                  style={styles.toggle}
                >
                  <View style={[styles.stub, { backgroundColor: c.line2 }]} />
                  <Text variant="caption" weight="bold" color={c.muted}>
                    {expanded.has(comment.id)
                      ? t('comments.hideReplies')
                      : t('comments.viewReplies', { n: replies.length })}
                  </Text>
                </PressableDim>
              ) : null}
              {expanded.has(comment.id) ? (
                <View style={styles.replies}>{replies.map((r) => row(r, comment.id, true))}</View>
              ) : null}
            </View>
          )}
          extraData={[expanded, likes]}
          ListHeaderComponent={
            comments.isPending ? (
              <Spinner />
            ) : firstFailed ? (
              <View style={styles.empty}>
                <Text color={c.muted}>{t('chat.checkConnection')}</Text>
                <Button small kind="outline" label={t('common.tryAgain')} onPress={() => void comments.refetch()} />
              </View>
            ) : null
          }
          ListEmptyComponent={
            comments.isPending || firstFailed ? null : (
              <View style={styles.empty}>
                <Text variant="heading">{t('comments.noneTitle')}</Text>
                <Text color={c.muted}>{t('comments.noneBody')}</Text>
              </View>
            )
          }
          ListFooterComponent={
            comments.hasNextPage ? (
              <PressableDim
                accessibilityRole="button"
                accessibilityLabel={t('comments.viewMore')}
                disabled={comments.isFetchingNextPage}
                onPress={() => void comments.fetchNextPage()}
                style={styles.more}
              >
                {comments.isFetchingNextPage ? (
                  <Spinner />
                ) : (
                  <Text variant="meta" weight="bold" color={c.muted}>
                    {t('comments.viewMore')}
                  </Text>
                )}
              </PressableDim>
            ) : null
          }
        />
      </MaybeDetector>
      <View style={[styles.divider, { backgroundColor: c.line }]} />
      <View style={styles.emojis}>
        {EMOJIS.map((emoji) => (
          <PressableDim
            key={emoji}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            onPress={() => setText((now) => cutComment(now + emoji))}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </PressableDim>
        ))}
      </View>
      {reply ? (
        <View style={styles.replying}>
          <Text variant="meta" color={c.muted} style={styles.fill}>
            {t('comments.replyingTo', { name: reply.name })}
          </Text>
          <PressableDim accessibilityRole="button" accessibilityLabel={t('comments.cancelReply')} onPress={cancelReply}>
            <Icon name="x" size={14} color={c.muted} />
          </PressableDim>
        </View>
      ) : null}
      <View style={styles.composer}>
        <Avatar id={me?.id ?? 'me'} name={me?.name ?? '?'} url={photo} diameter={36} />
        <View style={[styles.field, { borderColor: c.line2 }]}>
          <PlainInput
            ref={input}
            value={text}
            onChangeText={(next) => setText(cutComment(next))}
            maxLength={MAX_COMMENT}
            placeholder={t('comments.placeholder')}
            placeholderTextColor={c.muted}
            accessibilityLabel={t('comments.placeholder')}
            returnKeyType="send"
            onSubmitEditing={send}
            style={[styles.input, { color: c.ink }]}
          />
          <PressableDim
            accessibilityRole="button"
            accessibilityLabel={t('comments.post')}
            disabled={!hasText || add.isPending}
            onPress={send}
          >
            {add.isPending ? (
              <Spinner />
            ) : (
              <Text weight="bold" color={hasText ? commentColors.post : commentColors.postFaded}>
                {t('comments.post')}
              </Text>
            )}
          </PressableDim>
        </View>
      </View>
      <ReportSheet
        person={reported ? { id: reported.id, name: reported.authorName } : null}
        content={reported ? { kind: 'comment', id: reported.id } : undefined}
        onClose={() => setReported(null)}
        onDone={refreshAll}
      />
    </View>
  );
}

/**
 * The list takes the height left over in the sheet, which keeps the emoji row and composer below
 * it at the bottom, above the padding that grows with the keyboard.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 18 },
  thread: { gap: 10 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 48 },
  stub: { width: 22, height: 1 },
  replies: { paddingLeft: 48, gap: 12 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 24 },
  more: { alignItems: 'center', paddingVertical: 6 },
  emojis: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  emoji: { fontSize: 24, lineHeight: 30 },
  replying: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 6, gap: 8 },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 22,
    paddingLeft: 14,
    paddingRight: 12,
    minHeight: 40,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: 15 },
});
