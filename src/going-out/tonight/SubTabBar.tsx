/*
 * Draws the sub-tabs as equal segments and reports taps. The parent owns the selected tab: a tap
 * just calls onChange, and the highlight moves when the new tab comes back as a prop. Order and
 * number of segments follow SUB_TABS.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { LiveDot, PressableScale, Text } from '@/ui/kit';
import { radius, useTheme } from '@/ui/theme';

import { SUB_TABS, type SubTab } from './tonightRules';

/**
 * Needs an entry for each sub-tab id, as the same lookup gives both the visible text and the
 * spoken label.
 */
const LABEL_KEYS = { live: 'tonight.tabLive', near: 'tonight.tabNear', week: 'tonight.tabWeek' } as const;

export type SubTabBarProps = {
  tab: SubTab;
  onChange: (tab: SubTab) => void;
  /**
   * The bar reads just the live count, and as a sign that something is live, not as a number.
   */
  counts: Record<SubTab, number>;
};

/** Live, Near you and This week, in one rounded track. */
export function SubTabBar({ tab, onChange, counts }: SubTabBarProps) {
  const t = useT();
  const { c } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: c.bg }]}>
      <View accessibilityRole="tablist" style={[styles.track, { backgroundColor: c.surface }]}>
        {SUB_TABS.map((id) => {
          // Drives the colours and both selected flags for assistive technology, and hides the
          // live dot on the tab already open.
          const selected = id === tab;
          return (
            <PressableScale
              key={id}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={t(LABEL_KEYS[id])}
              haptic="select"
              onPress={() => onChange(id)}
              style={[styles.segment, selected ? { backgroundColor: c.accent } : null]}
            >
              {id === 'live' && counts.live > 0 && !selected ? <LiveDot /> : null}
              <Text variant="sub" weight="bold" color={selected ? c.accentInk : c.ink2} numberOfLines={1}>
                {t(LABEL_KEYS[id])}
              </Text>
            </PressableScale>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 8 },
  track: { flexDirection: 'row', borderRadius: radius.pill, padding: 4, gap: 4 },
  segment: {
    flex: 1,
    height: 40,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
