import { Linking, StyleSheet, View } from 'react-native';

import type { Socials } from '@/data/records';
import { Icon, PressableScale, Text } from '@/ui/kit';
import { radius, useTheme } from '@/ui/theme';

import { shownHandles, type ShownHandle } from './socials';

export type SocialPillsProps = {
  socials: Socials | null | undefined;
  /** The viewer is a friend or a match: handles kept from the public show too. */
  knowsThem?: boolean;
};

function open(link: string): void {
  // A link the phone cannot open is left alone: there is nothing better to offer.
  Linking.openURL(link).catch(() => {});
}

function SocialPill({ item }: { item: ShownHandle }) {
  const { c } = useTheme();
  return (
    <PressableScale
      accessibilityRole="link"
      accessibilityLabel={`${item.label}: @${item.handle}`}
      onPress={() => open(item.link)}
    >
      {({ pressed }) => (
        <View style={[styles.pill, { backgroundColor: pressed ? c.surface2 : c.surface }]}>
          <Icon name="link" size={16} color={c.accentText} />
          <Text variant="sub" weight="bold" numberOfLines={1}>
            @{item.handle}
          </Text>
          <Text variant="caption" color={c.muted}>
            {item.label}
          </Text>
        </View>
      )}
    </PressableScale>
  );
}

/** A member's social handles as pills that open their page on each network. */
export function SocialPills({ socials, knowsThem = false }: SocialPillsProps) {
  const shown = shownHandles(socials, knowsThem);
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map((item) => (
        <SocialPill key={item.key} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    minHeight: 40,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
});
