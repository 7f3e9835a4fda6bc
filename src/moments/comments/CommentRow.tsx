/*
 * Draws one comment purely from its props: it keeps no state and writes nothing, and each press
 * goes out through a callback. The heart and its count come from `like`, not from the comment
 * record, so the parent can show a tap before the backend has answered it.
 */
import { StyleSheet, View } from 'react-native';

import type { Comment } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { ago } from '@/foundation/time';
import { Avatar, Icon, PressableDim, Text } from '@/ui/kit';
import { commentColors, useTheme } from '@/ui/theme';

import type { LikeState } from './commentsRules';

export type CommentRowProps = {
  cm: Comment;
  small?: boolean;
  /**
   * Shown in place of `cm.liked` and `cm.likes`, which still hold the fetched values after a tap.
   */
  like: LikeState;
  onLike: () => void;
  onReply: () => void;
  /**
   * Fires after 350 ms of holding the row; the row itself doesn't dim, as its pressed opacity is
   * 1.
   */
  onLongPress: () => void;
  onProfile: () => void;
};

/** One comment: author, age, body, Reply, and the like at the right; a long press asks what to do. */
export function CommentRow({ cm, small = false, like, onLike, onReply, onLongPress, onProfile }: CommentRowProps) {
  const t = useT();
  const { c } = useTheme();
  // One's own comment reads "you" in the row and in the profile label, while the avatar still gets
  // the real author name.
  const name = cm.mine ? t('comments.you') : cm.authorName;
  const seeProfile = t('here.seeProfile', { name });
  return (
    <PressableDim onLongPress={onLongPress} delayLongPress={350} pressedOpacity={1} style={styles.row}>
      <PressableDim accessibilityRole="button" accessibilityLabel={seeProfile} onPress={onProfile}>
        <Avatar id={cm.authorId || cm.id} name={cm.authorName} url={cm.avatarUrl} diameter={small ? 28 : 36} />
      </PressableDim>
      <View style={styles.main}>
        <Text variant="meta">
          <Text variant="meta" weight="bold" onPress={onProfile}>
            {name}
          </Text>
          <Text variant="meta" color={c.muted}>
            {'  '}
            {ago(cm.createdAt)}
          </Text>
        </Text>
        <Text style={styles.body}>{cm.body}</Text>
        <PressableDim accessibilityRole="button" onPress={onReply} style={styles.reply}>
          <Text variant="caption" weight="bold" color={c.muted}>
            {t('comments.reply')}
          </Text>
        </PressableDim>
      </View>
      <PressableDim
        accessibilityRole="button"
        accessibilityLabel={like.liked ? t('place.unlike') : t('place.like')}
        accessibilityState={{ selected: like.liked }}
        onPress={onLike}
        style={styles.like}
      >
        <Icon
          name="heart"
          size={14}
          color={like.liked ? commentColors.liked : c.muted}
          fill={like.liked ? commentColors.liked : undefined}
          strokeWidth={like.liked ? 2.6 : 2}
        />
        {like.likes > 0 ? (
          <Text variant="caption" color={c.muted}>
            {like.likes}
          </Text>
        ) : null}
      </PressableDim>
    </PressableDim>
  );
}

/**
 * The like column is at least 28 wide, so the body beside it keeps its width when a short count
 * appears under the heart; a count of 0 isn't drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  main: { flex: 1, gap: 2 },
  body: { fontSize: 15, lineHeight: 20 },
  reply: { alignSelf: 'flex-start', paddingVertical: 2 },
  like: { alignItems: 'center', minWidth: 28, paddingTop: 4, gap: 2 },
});
