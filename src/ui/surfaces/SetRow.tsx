/*
 * Builds a list row from optional parts and makes it pressable only when there is an `onPress`.
 * `content` draws the same row for both cases and takes the pressed state as an argument, so the
 * static and pressable forms cannot drift apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableScale, Text } from '@/ui/kit/core';
import { Icon, type IconName } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

export type SetRowProps = {
  icon?: IconName;
  /**
   * Wins over `icon` when both are given.
   */
  left?: ReactNode;
  title: string;
  sub?: string;
  /**
   * Sits between `value` and the chevron.
   */
  right?: ReactNode;
  value?: string;
  chevron?: boolean;
  onPress?: () => void;
  /**
   * Tints the row, but the pressed colour takes precedence while a finger is down.
   */
  highlighted?: boolean;
  bold?: boolean;
  /**
   * Colours the title and the `icon`; a custom `left` keeps its own colours.
   */
  danger?: boolean;
  last?: boolean;
  accessibilityLabel?: string;
  /** A row that is one choice of several: read out as a radio or a check box with its state. */
  choice?: 'radio' | 'checkbox';
  checked?: boolean;
};

/** A settings or list row: a left slot, the title with its sub line, and a right cluster. */
export function SetRow({
  icon,
  left,
  title,
  sub,
  right,
  value,
  chevron = false,
  onPress,
  highlighted = false,
  bold = false,
  danger = false,
  last = false,
  accessibilityLabel,
  choice,
  checked,
}: SetRowProps) {
  const { c } = useTheme();

  const content = (pressed: boolean) => (
    <View
      testID="set-row"
      style={[
        styles.row,
        !last ? { borderBottomWidth: 1, borderBottomColor: c.line } : null,
        { backgroundColor: pressed ? c.surface2 : highlighted ? c.accentSoft : 'transparent' },
      ]}
    >
      {left != null ? left : icon ? <Icon name={icon} size={20} color={danger ? c.danger : c.ink2} /> : null}
      <View style={styles.middle}>
        <Text variant="body" weight={bold ? 'bold' : 'medium'} color={danger ? c.danger : c.ink}>
          {title}
        </Text>
        {sub ? (
          <Text variant="caption" color={c.muted}>
            {sub}
          </Text>
        ) : null}
      </View>
      {value ? (
        <Text variant="meta" color={c.muted} style={styles.value}>
          {value}
        </Text>
      ) : null}
      {right}
      {chevron ? <Icon name="chevR" size={18} color={c.muted} /> : null}
    </View>
  );

  // Without a handler the row is a plain view, so `choice`, `checked` and `accessibilityLabel`
  // have no effect.
  if (!onPress) return content(false);
  // The label falls back to the title alone, so a sub line or value that should be spoken has to
  // be in `accessibilityLabel`. For a choice, an undefined `checked` becomes false and is read as
  // not checked; a plain button gets no checked state.
  return (
    <PressableScale
      accessibilityRole={choice ?? 'button'}
      accessibilityLabel={accessibilityLabel ?? title}
      aria-checked={choice ? !!checked : undefined}
      onPress={onPress}
      scaleTo={1}
    >
      {({ pressed }) => content(pressed)}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  middle: { flex: 1, gap: 2 },
  value: { fontSize: 13.5 },
});
