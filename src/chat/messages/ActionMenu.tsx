/*
 * Draws the given items as a column of pressable rows and reports the pressed row's action to the
 * parent. It holds no state and decides nothing about which actions apply: the caller builds the
 * list, and carries out the action.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { Icon, PressableDim, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { MenuAction, MenuItem } from './messageRules';

export type ActionMenuProps = {
  /**
   * Rows are drawn in this order. The action serves as the row's key, so it may appear only once
   * in a list.
   */
  items: MenuItem[];
  align: 'flex-start' | 'flex-end';
  onAction: (action: MenuAction) => void;
};

/** The menu under an opened message: label left, icon right, a divider between rows. */
export function ActionMenu({ items, align, onAction }: ActionMenuProps) {
  const { c } = useTheme();
  return (
    <Animated.View
      entering={FadeInUp.duration(180)}
      accessibilityRole="menu"
      style={[styles.menu, { alignSelf: align, backgroundColor: c.surface, borderColor: c.line }]}
    >
      {items.map((item, index) => {
        // One colour serves both the label and the icon, so a dangerous action stands out as a
        // whole.
        const colour = item.danger ? c.danger : c.ink;
        return (
          <PressableDim
            key={item.action}
            accessibilityRole="menuitem"
            accessibilityLabel={item.label}
            onPress={() => onAction(item.action)}
            style={[styles.row, index > 0 ? { borderTopWidth: 1, borderTopColor: c.line } : null]}
          >
            <Text variant="body" color={colour} style={styles.grow}>
              {item.label}
            </Text>
            <Icon name={item.icon} size={18} color={colour} />
          </PressableDim>
        );
      })}
    </Animated.View>
  );
}

/**
 * Hidden overflow clips the rows and their dividers to the menu's rounded corners; without it a
 * row could paint over them.
 */
const styles = StyleSheet.create({
  menu: { minWidth: 200, borderRadius: 14, borderWidth: 1, marginTop: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 11 },
  grow: { flex: 1 },
});
