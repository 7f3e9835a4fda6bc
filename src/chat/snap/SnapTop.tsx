/*
 * Lays the timer bar and the sender's row over the top of an open snap. It keeps no time itself:
 * the caller moves `progress`, and the bar's width follows without a React render. Closing is
 * likewise left to `onClose`.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { Avatar, IconButton, Text } from '@/ui/kit';
import { overMedia, useTheme } from '@/ui/theme';

type SnapTopProps = {
  /**
   * A fraction from 0 to 1 of the bar's width.
   */
  progress: SharedValue<number>;
  personId: string;
  name: string;
  /** "· 5m" and the like, or empty. */
  age: string;
  top: number;
  onClose: () => void;
};

/** The timer bar, the sender and the close button. */
export function SnapTop({ progress, personId, name, age, top, onClose }: SnapTopProps) {
  const t = useT();
  const { c } = useTheme();
  // The style follows the shared value directly: 0.25 gives a width of 25% of the track.
  const fill = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));
  // `box-none` lets touches on the empty parts of this overlay through to what lies beneath, while
  // the close button still takes its own.
  return (
    <View style={[styles.top, { top }]} pointerEvents="box-none">
      <View style={styles.track}>
        <Animated.View testID="snap-timer" style={[styles.fill, fill]} />
      </View>
      <View style={styles.row}>
        <Avatar id={personId} name={name} diameter={36} ring={2} />
        <Text weight="bold" color={overMedia.white} numberOfLines={1} style={styles.name}>
          {name}
          {age ? <Text color={c.ink2}>{` ${age}`}</Text> : null}
        </Text>
        <IconButton icon="x" label={t('snap.close')} variant="camera" strokeWidth={2.2} onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 16, right: 16, gap: 10 },
  track: { height: 3, borderRadius: 2, overflow: 'hidden', backgroundColor: overMedia.veil },
  fill: { height: 3, backgroundColor: overMedia.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
});
