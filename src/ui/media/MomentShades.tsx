import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { alpha, overMedia } from '@/ui/theme';

export type MomentShadesProps = {
  /** How tall the bottom shade is, and how dark it gets at the very bottom (0 to 1). */
  bottom: { height: number; strength: number };
};

/**
 * The shades over a full-screen Moment that keep the light texts on it readable: black at 45 %
 * fading to clear over the top 140 points, and clear fading to black along the bottom. Both let
 * touches through.
 */
export function MomentShades({ bottom }: MomentShadesProps) {
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={[alpha(overMedia.black, 0.45), alpha(overMedia.black, 0)]}
        style={styles.top}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[alpha(overMedia.black, 0), alpha(overMedia.black, bottom.strength)]}
        style={[styles.bottom, { height: bottom.height }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 140 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
