/*
 * Draws the answer as one pressable box: a caption, a tile carrying the quote, and the body below
 * it. Long presses go straight to the parent, while plain presses pass through useTaps, which is
 * given the double-tap callback. A missing quote or body simply leaves its text out; the tile is
 * drawn either way.
 */
import { StyleSheet } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Photo, PressableDim, Text } from '@/ui/kit';
import { overMedia, useTheme } from '@/ui/theme';

import type { ThreadItem } from '../thread/threadRules';
import { useTaps } from './useTaps';

export type KivoReplyProps = {
  m: ThreadItem;
  theirName: string;
  /**
   * When false, the whole box is disabled and its reaction hint left out, which is why the two
   * callbacks can be handed over unconditionally.
   */
  interactive: boolean;
  onLongPress: () => void;
  onDoubleTap: () => void;
};

/** An answer to a Kivo clip: whose clip, its tile with the quoted line, and the answer. */
export function KivoReply({ m, theirName, interactive, onLongPress, onDoubleTap }: KivoReplyProps) {
  const t = useT();
  const { c } = useTheme();
  const onPress = useTaps(onDoubleTap);
  // The sender's side gets the sharper corner; listed after the box style, it overrides that
  // style's radius of 18.
  const corner = m.fromMe ? { borderBottomRightRadius: 4 } : { borderBottomLeftRadius: 4 };
  return (
    <PressableDim
      disabled={!interactive}
      delayLongPress={300}
      onLongPress={onLongPress}
      onPress={onPress}
      accessibilityHint={interactive ? t('chat.reactHint') : undefined}
      style={[styles.box, corner, { alignSelf: m.fromMe ? 'flex-end' : 'flex-start', borderColor: c.line }]}
    >
      <Text variant="caption" color={c.muted}>
        {m.fromMe ? t('chat.repliedToTheirKivo', { name: theirName }) : t('chat.repliedToYourKivo')}
      </Text>
      <Photo seed={`${m.id}-clip`} style={styles.tile}>
        {m.quote ? (
          <Text variant="meta" weight="bold" color={overMedia.ink} numberOfLines={2} style={styles.quote}>
            {m.quote}
          </Text>
        ) : null}
      </Photo>
      {m.body ? <Text variant="body">{m.body}</Text> : null}
    </PressableDim>
  );
}

/**
 * The tile pushes its content to the bottom, so the quote sits along its lower edge.
 */
const styles = StyleSheet.create({
  box: { maxWidth: '100%', borderWidth: 1, borderRadius: 18, padding: 10, gap: 8 },
  tile: { height: 110, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  quote: { padding: 8 },
});
