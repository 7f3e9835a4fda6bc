/*
 * Draws one editor control, a translucent pill at least 44 points each way, and passes its press
 * to the caller. When both an icon and a label are given the icon wins, so a label shows only
 * without one.
 */
import { StyleSheet } from 'react-native';

import type { IconName } from '@/ui/icons';
import { Icon, PressableDim, Text } from '@/ui/kit';
import { overMedia } from '@/ui/theme';

export type ToolButtonProps = {
  label?: string;
  icon?: IconName;
  a11y: string;
  wide?: boolean;
  onPress: () => void;
};

/**
 * Labels matched here are drawn at 18 instead of 15. The match is on the exact string, so 'Aa '
 * would get 15.
 */
const LARGE_LABELS = new Set(['Aa', '🙂']);

/** A round control over the media: a white icon or a bold white label. */
export function ToolButton({ label, icon, a11y, wide = false, onPress }: ToolButtonProps) {
  return (
    <PressableDim
      accessibilityRole="button"
      accessibilityLabel={a11y}
      onPress={onPress}
      style={[styles.button, wide ? styles.wide : null]}
    >
      {icon ? (
        <Icon name={icon} size={20} color={overMedia.white} />
      ) : (
        <Text weight="bold" color={overMedia.white} style={{ fontSize: LARGE_LABELS.has(label ?? '') ? 18 : 15 }}>
          {label}
        </Text>
      )}
    </PressableDim>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    minWidth: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overMedia.scrim,
  },
  wide: { paddingHorizontal: 16 },
});
