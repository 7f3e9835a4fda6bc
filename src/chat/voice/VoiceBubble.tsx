/*
 * Draws one voice message as a single pressable bubble. The link and the stored duration go into
 * the playback hook, and what comes back (playing, progress, time, total, toggle) feeds the spoken
 * label, the icon, the bars and the time. The bars come from the stored peaks when they are
 * usable, else from the message id, so the waveform can be drawn before any audio is loaded.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Icon, PressableDim, Spinner, Text } from '@/ui/kit';
import { alpha, useTheme } from '@/ui/theme';

import { voiceLabel } from './bubbleRules';
import { barsOf } from './fallbackBars';
import { useBubblePlayback } from './useBubblePlayback';
import { VoiceBubbleBars } from './VoiceBubbleBars';

export type VoiceBubbleProps = {
  /** The message id; it seeds the bars of a note without peaks. */
  id: string;
  /** The audio link; without one the note plays on a silent clock. */
  uri?: string;
  /**
   * In seconds; left out, 0 is handed to the playback hook.
   */
  durationSec?: number;
  peaks?: readonly number[];
  fromMe: boolean;
  /** Still being sent: dimmed, and taps and long presses do nothing. */
  pending?: boolean;
  onLongPress?: () => void;
};

/** A voice message: play or pause, its waveform filling with progress, and its time. */
export function VoiceBubble({
  id,
  uri,
  durationSec = 0,
  peaks,
  fromMe,
  pending = false,
  onLongPress,
}: VoiceBubbleProps) {
  const { c } = useTheme();
  const t = useT();
  // `||` rather than `??`, so an empty link also goes in as undefined and counts as no link.
  const playback = useBubblePlayback(uri || undefined, durationSec);
  // The two colours swap roles in the round button: its disc takes the ink, its icon or spinner
  // the fill.
  const fill = fromMe ? c.accent : c.surface2;
  const ink = fromMe ? c.accentInk : c.ink;
  return (
    <PressableDim
      accessibilityRole="button"
      accessibilityLabel={voiceLabel(t, playback.total, playback.playing)}
      disabled={pending}
      onPress={playback.toggle}
      onLongPress={onLongPress}
      delayLongPress={300}
      style={[
        styles.bubble,
        fromMe ? styles.mine : styles.theirs,
        { backgroundColor: fill },
        pending && styles.pending,
      ]}
    >
      <View style={[styles.button, { backgroundColor: ink }]}>
        {pending ? (
          <Spinner color={fill} diameter={14} width={2} />
        ) : (
          <Icon name={playback.playing ? 'pause' : 'play'} size={16} color={fill} fill={fill} />
        )}
      </View>
      <VoiceBubbleBars bars={barsOf(id, peaks)} progress={playback.progress} ink={ink} faint={alpha(ink, 0.35)} />
      <Text variant="meta" color={ink} style={styles.time}>
        {playback.time}
      </Text>
    </PressableDim>
  );
}

/**
 * The fixed width bounds the waveform: 236 less 20 of padding, two gaps of 10, the 34 button and
 * at least 32 for the time leaves at most 130 for 28 bars of 3.
 */
const styles = StyleSheet.create({
  bubble: {
    width: 236,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 12,
    borderRadius: 18,
  },
  mine: { alignSelf: 'flex-end', borderBottomRightRadius: 4 },
  theirs: { alignSelf: 'flex-start', borderBottomLeftRadius: 4 },
  pending: { opacity: 0.7 },
  button: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  time: { minWidth: 32, textAlign: 'right', fontVariant: ['tabular-nums'] },
});
