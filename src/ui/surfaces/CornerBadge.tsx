import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

export type CornerBadgeProps = {
  icon: IconName;
  /** A 2 px ring in this colour, to part the badge from a busy picture under it. */
  ringColor?: string;
};

/** The small accent disc at the lower right of an avatar: a chosen mark, or what a notice is about. */
export function CornerBadge({ icon, ringColor }: CornerBadgeProps) {
  const { c } = useTheme();
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: c.accent },
        ringColor ? { borderWidth: 2, borderColor: ringColor } : null,
      ]}
    >
      <Icon name={icon} size={11} color={c.accentInk} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
