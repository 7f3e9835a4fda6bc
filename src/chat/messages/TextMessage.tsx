/*
 * Stacks the parts of a text message in one column: an optional quote, the bubble, an edited mark
 * and the delivery line. Each part is aligned to the sender's side. Presses on the bubble go out
 * as long press or double tap, while retrying goes through `StatusLine`, so the component keeps no
 * message state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Bubble, PressableDim, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ThreadItem } from '../thread/threadRules';
import { replyCaption } from './messageRules';
import { StatusLine } from './StatusLine';
import { useTaps } from './useTaps';

const LONG_PRESS_MS = 300;

export type TextMessageProps = {
  m: ThreadItem;
  /**
   * Pulls the column 7 points up towards the message above it.
   */
  stacked: boolean;
  seen: boolean;
  sent: boolean;
  theirName: string;
  /**
   * Turns off presses on the bubble and drops the accessibility hint.
   */
  interactive: boolean;
  onLongPress: () => void;
  onDoubleTap: () => void;
  onRetry: () => void;
};

/** A text: its reply quote, the bubble, "Edited" and the delivery line. */
export function TextMessage({
  m,
  stacked,
  seen,
  sent,
  theirName,
  interactive,
  onLongPress,
  onDoubleTap,
  onRetry,
}: TextMessageProps) {
  const t = useT();
  const { c } = useTheme();
  // A lone tap does nothing visible; it only records its time. Taps at 1000 ms and 1200 ms are 200
  // apart, under the 280 limit of `useTaps`, so the second calls `onDoubleTap`.
  const onPress = useTaps(onDoubleTap);
  const side = { alignSelf: m.fromMe ? 'flex-end' : 'flex-start' } as const;
  // `StatusLine` sits outside the pressable bubble on purpose: `isInteractive` is false for a
  // pending message, and a failed one is pending, so its retry has to work while the bubble is
  // disabled. A missing body is drawn as an empty bubble, and a pending one at 0.7 opacity.
  return (
    <View style={[styles.column, side, stacked ? styles.stacked : null]}>
      {m.replyTo ? (
        <View style={[styles.quote, side, { borderColor: c.line }]}>
          <Text variant="caption" weight="bold" color={c.muted}>
            {replyCaption(m.fromMe, m.replyTo.fromMe, theirName)}
          </Text>
          <Text variant="meta" numberOfLines={2} color={c.ink2}>
            {m.replyTo.preview}
          </Text>
        </View>
      ) : null}
      <PressableDim
        disabled={!interactive}
        delayLongPress={LONG_PRESS_MS}
        onLongPress={onLongPress}
        onPress={onPress}
        accessibilityHint={interactive ? t('chat.reactHint') : undefined}
        style={[side, styles.fit, m.pending ? styles.pending : null]}
      >
        <Bubble fromMe={m.fromMe} stacked={stacked} maxWidth="100%">
          {m.body ?? ''}
        </Bubble>
      </PressableDim>
      {m.edited ? (
        <Text variant="caption" color={c.muted} style={[styles.small, side]}>
          Edited
        </Text>
      ) : null}
      <StatusLine m={m} seen={seen} sent={sent} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The row bounds the column at 78 % of the thread; each box inside stays within it.
  column: { maxWidth: '100%' },
  stacked: { marginTop: -7 },
  quote: {
    maxWidth: '100%',
    borderWidth: 1,
    borderRadius: 12,
    opacity: 0.85,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 4,
  },
  // A long unbroken word is as wide as itself at its narrowest: the column holds it instead.
  fit: { maxWidth: '100%' },
  pending: { opacity: 0.7 },
  small: { fontSize: 11, marginTop: 2, paddingHorizontal: 4 },
});
