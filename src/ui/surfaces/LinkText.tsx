/*
 * Renders a text-only button in the accent colour, with a minimum touch height and 10 px of extra
 * hit area around it.
 */
import { StyleSheet } from 'react-native';

import { PressableScale, Text } from '@/ui/kit/core';
import { size, useTheme } from '@/ui/theme';

/**
 * `disabled` blocks the press, mutes the colour and is announced through `aria-disabled`.
 */
export type LinkTextProps = { label: string; onPress?: () => void; disabled?: boolean };

export function LinkText({ label, onPress, disabled = false }: LinkTextProps) {
  const { c } = useTheme();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
      style={styles.link}
    >
      <Text variant="sub" weight="bold" color={disabled ? c.muted : c.accentText}>
        {label}
      </Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: size.touch, justifyContent: 'center' },
});
