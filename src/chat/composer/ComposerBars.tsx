/*
 * Stacks up to two rows above the message input: an invitation to meet at an event, and a bar for
 * the message being edited or answered. What shows is read from the composer state passed in, and
 * presses call back into that state, so nothing is held here. In useComposer, starting an edit
 * clears the reply and choosing a reply clears the edit, so the two bars never stand together.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { Icon, IconButton, PressableDim, Text } from '@/ui/kit';
import { radius, space, useTheme } from '@/ui/theme';

import { replyPreview } from '../thread/threadRules';
import type { ComposerState } from './useComposer';

/**
 * Built once for both bars. No exit animation is given, so a cancelled bar goes at once.
 */
const entering = FadeInUp.duration(160);

/**
 * `name` is the other person in the chat: the reply bar uses it when the quoted message is not the
 * member's own.
 */
export type ComposerBarsProps = { composer: ComposerState; name: string; atEvent: boolean };

/** The meet-up row and the editing and reply bars above the input row. */
export function ComposerBars({ composer, name, atEvent }: ComposerBarsProps) {
  const t = useT();
  const { c } = useTheme();
  // Both are null when idle. An edit hides the meet-up row but a reply does not, so at an event
  // the meet-up row can stand above the reply bar.
  const { editing, replyTo } = composer;
  return (
    <>
      {atEvent && !editing ? (
        <PressableDim
          accessibilityRole="button"
          onPress={composer.openFind}
          style={[styles.meetUp, { backgroundColor: c.accentSoft }]}
        >
          <Icon name="target" size={16} color={c.accentText} />
          <Text variant="meta" numberOfLines={1} style={styles.grow}>
            {t('chat.meetUpHere', { name })}
          </Text>
          <Text variant="meta" weight="bold" color={c.accentText}>
            {`${t('chat.meetUp')} ›`}
          </Text>
        </PressableDim>
      ) : null}
      {editing ? (
        <Animated.View entering={entering} style={styles.bar}>
          <Icon name="edit" size={16} color={c.accentText} />
          <View style={styles.grow}>
            <Text variant="meta" weight="bold" color={c.accentText}>
              Editing message
            </Text>
            <Text variant="caption" color={c.muted} numberOfLines={1}>
              {editing.body ?? ''}
            </Text>
          </View>
          <IconButton icon="x" label="Cancel editing" diameter={32} onPress={composer.cancelEdit} />
        </Animated.View>
      ) : null}
      {replyTo ? (
        <Animated.View entering={entering} style={styles.bar}>
          <View style={[styles.quoteLine, { backgroundColor: c.accent }]} />
          <View style={styles.grow}>
            <Text variant="meta" weight="bold" color={c.accentText}>
              {replyTo.fromMe ? 'Replying to yourself' : `Replying to ${name}`}
            </Text>
            <Text variant="caption" color={c.muted} numberOfLines={1}>
              {replyPreview(replyTo)}
            </Text>
          </View>
          <IconButton icon="x" label="Cancel reply" diameter={32} onPress={composer.cancelReply} />
        </Animated.View>
      ) : null}
    </>
  );
}

/**
 * `grow` takes the width left between icon and button, so a long text is cut to one line and
 * leaves the button its place. `quoteLine` has no height of its own: `alignSelf: 'stretch'`
 * overrides the centring of `bar`, and without it the line would collapse.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  meetUp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: space.gutter,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: radius.input,
  },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: space.gutter, paddingTop: 8 },
  quoteLine: { width: 3, alignSelf: 'stretch', borderRadius: 2 },
});
