/*
 * Draws a person's avatar, with a gradient disc behind it that shows as a ring because the avatar
 * covers its middle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { Person } from '@/data/records';
import { Avatar } from '@/ui/kit';
import { MOMENTS_RING } from '@/ui/theme';

import { photoOf } from './deckRules';

/**
 * Added on both sides of the face.
 */
const RING = 3;

/** The person's face in a circle, framed by the Moments ring when there are Moments to watch. */
export function RingedPhoto({ person, diameter, ringed }: { person: Person; diameter: number; ringed: boolean }) {
  const face = <Avatar id={person.id} name={person.name} url={photoOf(person)} diameter={diameter} />;
  // Without a ring the result is only as wide as the face, so at diameter 40 it takes 40 and not
  // 46.
  if (!ringed) return face;
  // For 40 this gives 46, and half of it, 23, rounds the square into a circle.
  const outer = diameter + RING * 2;
  return (
    <View style={{ width: outer, height: outer }}>
      <LinearGradient
        colors={MOMENTS_RING}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, { borderRadius: outer / 2 }]}
      />
      <View style={styles.inner}>{face}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
