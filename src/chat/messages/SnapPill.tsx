/*
 * Shows a snap's state in the thread and offers to open it when that is still possible. Two fields
 * decide everything, `m.fromMe` and `m.snapViewed`: three of their four combinations give a plain
 * label, and the last gives a button that calls `onOpen`. Nothing here marks the snap as viewed;
 * the pill changes when a new `m` arrives.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { PressableScale, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ThreadItem } from '../thread/threadRules';

export type SnapPillProps = { m: ThreadItem; onOpen: () => void };

/** A view-once snap: a pill that says where it stands, a button only while theirs waits unseen. */
export function SnapPill({ m, onOpen }: SnapPillProps) {
  const t = useT();
  const { c } = useTheme();
  // `as const` keeps the two literal values; widened to `string`, they would not fit the style
  // type.
  const side = { alignSelf: m.fromMe ? 'flex-end' : 'flex-start' } as const;
  // Mine is never a button, opened or not, and theirs stops being one once viewed.
  if (m.fromMe || m.snapViewed) {
    // For mine, `snapViewed` chooses between opened and sent. Theirs gets into this branch only
    // when viewed, so it needs no second test.
    const label = m.fromMe ? t(m.snapViewed ? 'chat.snapOpened' : 'chat.snapSent') : t('chat.snapTheirOpened');
    return (
      <View style={[styles.pill, side, { borderColor: c.line2 }]}>
        <View style={[styles.square, { borderColor: c.muted }]} />
        <Text variant="meta" color={m.fromMe ? c.ink : c.muted}>
          {label}
        </Text>
      </View>
    );
  }
  // Whatever reaches this point is theirs and unseen.
  return (
    <View style={side}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={t('chat.newSnapA11y')}
        scaleTo={0.97}
        onPress={onOpen}
        style={[styles.pill, styles.strong, { borderColor: c.accentStroke }]}
      >
        <View style={[styles.square, { backgroundColor: c.accent, borderColor: c.accent }]} />
        <Text variant="meta" weight="bold">
          {t('chat.newSnapTap')}
        </Text>
      </PressableScale>
      <Text variant="caption" color={c.muted} style={styles.under}>
        {t('chat.disappears')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  strong: { borderWidth: 2 },
  square: { width: 10, height: 10, borderRadius: 2, borderWidth: 1.5 },
  under: { marginTop: 4, paddingHorizontal: 6 },
});
