/*
 * Picks at most one delivery line for a message and draws it on the message's own side. The checks
 * run from the most urgent state down: failed, still pending, then seen or sent, and the first
 * that fits wins. Only the failed line can be pressed, and it calls `onRetry`.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { Icon, PressableDim, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ThreadItem } from '../thread/threadRules';

export type StatusLineProps = { m: ThreadItem; seen: boolean; sent: boolean; onRetry: () => void };

/** The one delivery line under a message: not sent, sending, seen or sent. */
export function StatusLine({ m, seen, sent, onRetry }: StatusLineProps) {
  const t = useT();
  const { c } = useTheme();
  const align = { alignSelf: m.fromMe ? 'flex-end' : 'flex-start' } as const;
  // A failed message is still pending, so this test must come before the plain pending one, which
  // would otherwise show it as sending and leave no way to retry.
  if (m.pending && m.failed) {
    return (
      <PressableDim
        accessibilityRole="button"
        accessibilityLabel={t('chat.notSentA11y')}
        onPress={onRetry}
        style={[styles.line, align]}
      >
        <Icon name="alert" size={12} color={c.danger} />
        <Text variant="caption" color={c.danger} style={styles.small}>
          {t('chat.notSent')}
        </Text>
      </PressableDim>
    );
  }
  if (m.pending) {
    return (
      <View style={[styles.line, align]}>
        <Icon name="clock" size={12} color={c.muted} />
        <Text variant="caption" color={c.muted} style={styles.small}>
          {t('chat.sending')}
        </Text>
      </View>
    );
  }
  // With neither flag set, a delivered message has no line at all and takes up no space.
  if (!seen && !sent) return null;
  // `seen` chooses the words and `sent` the check mark, independently: with both set the line
  // reads as seen and still has the check, with `seen` alone it has none.
  return (
    <Animated.View entering={FadeIn} style={[styles.line, align]}>
      {sent ? <Icon name="check" size={12} color={c.muted} /> : null}
      <Text variant="caption" color={c.muted} style={styles.small}>
        {t(seen ? 'chat.seen' : 'chat.sent')}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 3, paddingHorizontal: 4 },
  small: { fontSize: 11 },
});
