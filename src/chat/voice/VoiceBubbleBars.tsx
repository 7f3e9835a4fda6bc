import { StyleSheet, View } from 'react-native';

import { barHeight, barLit } from './bubbleRules';

export type VoiceBubbleBarsProps = { bars: readonly number[]; progress: number; ink: string; faint: string };

const HEIGHT = 28;

/** The note's waveform: plain bars, those before the progress in ink. */
export function VoiceBubbleBars({ bars, progress, ink, faint }: VoiceBubbleBarsProps) {
  return (
    <View style={styles.wave}>
      {bars.map((bar, i) => (
        <View
          // A fixed row of 28: a bar's place is its identity.
          key={i}
          testID={barLit(i, progress) ? 'voice-bar-lit' : 'voice-bar'}
          style={[styles.bar, { height: HEIGHT * barHeight(bar), backgroundColor: barLit(i, progress) ? ink : faint }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { flex: 1, height: HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { width: 3, borderRadius: 1.5 },
});
