/*
 * Renders one event as a pressable row: a coloured tile, the name with a line for place and
 * distance, and a slot for an action. The optional texts are joined twice, once for the eye and
 * once for the screen reader, and the row takes its pressed look from `PressableScale`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableScale, Text } from '@/ui/kit/core';
import { radius, useTheme } from '@/ui/theme';

import { useTone } from './useTone';

export type EventRowProps = {
  id: string;
  /**
   * Without a tag the tile stays as a plain 52 px square, so the names in a list remain aligned.
   */
  tag?: string;
  name: string;
  place?: string;
  distance?: string;
  action?: ReactNode;
  onPress?: () => void;
  /**
   * Drops the divider under the row, for the end of a list.
   */
  last?: boolean;
};

/** An event in a list: its tag tile on the event's tone, name, place and distance, and an action. */
export function EventRow({ id, tag, name, place, distance, action, onPress, last = false }: EventRowProps) {
  const { c } = useTheme();
  const tone = useTone(id);
  // Missing or empty parts are dropped before joining: "Hall 2" and "300 m" give "Hall 2 · 300 m",
  // "Hall 2" alone has no separator, and with neither the line is left out.
  const where = [place, distance].filter(Boolean).join(' · ');
  // The spoken label uses commas and leaves out the tag, which is therefore not part of what the
  // row announces.
  const label = [name, place, distance].filter(Boolean).join(', ');
  return (
    <PressableScale accessibilityRole="button" accessibilityLabel={label} onPress={onPress} scaleTo={1}>
      {({ pressed }) => (
        <View
          testID="event-row"
          style={[
            styles.row,
            { opacity: pressed ? 0.8 : 1 },
            !last ? { borderBottomWidth: 1, borderBottomColor: c.line } : null,
          ]}
        >
          <View testID="event-row-tile" style={[styles.tile, { backgroundColor: tone }]}>
            {tag ? (
              <Text variant="caption" weight="bold" style={styles.tag}>
                {tag}
              </Text>
            ) : null}
          </View>
          <View style={styles.middle}>
            <Text variant="body" weight="bold" numberOfLines={1}>
              {name}
            </Text>
            {where ? (
              <Text variant="caption" color={c.muted} numberOfLines={1}>
                {where}
              </Text>
            ) : null}
          </View>
          {action}
        </View>
      )}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  tile: { width: 52, height: 52, borderRadius: radius.thumb, alignItems: 'center', justifyContent: 'center' },
  tag: { fontSize: 11, letterSpacing: 0.4 },
  middle: { flex: 1, gap: 2 },
});
