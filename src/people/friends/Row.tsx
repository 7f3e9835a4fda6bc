/*
 * Draws a person line for lists, with the same content inside one of two wrappers. The default
 * wrapper pads the line and brings it in with a delay taken from its index; the plain one does
 * neither, for callers such as RequestCard that have padding of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import type { Person } from '@/data/records';
import { Avatar, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { avatarUrl } from './requestRules';

/**
 * Milliseconds before a row enters: index 0 gives 0, 3 gives 90, and 8 or more gives 240, so rows
 * far down a long list don't keep the reader waiting.
 */
export const enterDelay = (index: number) => 30 * Math.min(index, 8);

export type RowProps = { person: Person; sub?: string; index: number; children?: ReactNode; plain?: boolean };

/** One person: avatar, name, a muted line, and controls at the right end. */
export function Row({ person, sub, index, children, plain = false }: RowProps) {
  const { c } = useTheme();
  const body = (
    <>
      <Avatar id={person.id} name={person.name} url={avatarUrl(person)} diameter={48} />
      <View style={styles.middle}>
        <Text variant="body" weight="bold" numberOfLines={1}>
          {person.name}
        </Text>
        {sub ? (
          <Text variant="sub" color={c.muted} numberOfLines={2}>
            {sub}
          </Text>
        ) : null}
      </View>
      {children}
    </>
  );
  // index has no effect on this branch, as only the animated wrapper uses the delay.
  if (plain) return <View style={styles.row}>{body}</View>;
  // FadeInUp starts just above its place: it slides down into it.
  return (
    <Animated.View entering={FadeInUp.delay(enterDelay(index)).duration(200)} style={[styles.row, styles.padded]}>
      {body}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  padded: { paddingVertical: 10 },
  middle: { flex: 1, gap: 2 },
});
