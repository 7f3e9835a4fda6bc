/*
 * Draws the captions that stand above groups and sections, taking colours from the current theme
 * and marking the caption text as a header for screen readers. A section title may share its line
 * with one extra on the right, either a pressable link or a quiet note.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableScale, Text } from '@/ui/kit/core';
import { useTheme } from '@/ui/theme';

/** The caption above a group of rows, sitting tight on the group. */
export function GroupHeader({ children }: { children: ReactNode }) {
  const { c } = useTheme();
  return (
    <Text variant="eyebrow" color={c.muted} accessibilityRole="header" style={styles.group}>
      {children}
    </Text>
  );
}

export type SectionHeaderProps = {
  title: string;
  link?: string;
  onLink?: () => void;
  note?: string;
  small?: boolean;
};

/**
 * The link wins over the note: with both given, the note is not drawn. An empty link string counts
 * as no link, so the note gets its turn.
 */
export function SectionHeader({ title, link, onLink, note, small = false }: SectionHeaderProps) {
  const { c } = useTheme();
  return (
    <View style={styles.section}>
      <Text
        variant={small ? 'sub' : 'heading'}
        weight="bold"
        color={small ? c.ink2 : c.ink}
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </Text>
      {link ? (
        <PressableScale accessibilityRole="button" accessibilityLabel={link} onPress={onLink} hitSlop={10}>
          <Text variant="meta" weight="bold" color={c.accentText}>
            {link}
          </Text>
        </PressableScale>
      ) : note ? (
        <Text variant="caption" color={c.muted}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The negative margin pulls the rows below 6 points closer to the group caption. Shrinking lets a
 * long title give way to the link or note beside it.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 4, marginBottom: -6 },
  section: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 12 },
  title: { flexShrink: 1 },
});
