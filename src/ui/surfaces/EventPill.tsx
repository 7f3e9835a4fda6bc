/*
 * Renders a bar with a live dot, a wide button that names the current event, and an optional leave
 * button. The two buttons are siblings, so a press on one does not run the handler of the other.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { IconButton, LiveDot, PressableScale, Text } from '@/ui/kit/core';
import { size, useTheme } from '@/ui/theme';

/**
 * Without `onLeave` its button is not rendered at all, and the change area takes the freed width.
 */
export type EventPillProps = { name: string; onChange?: () => void; onLeave?: () => void };

/** The checked-in bar: where the member is, a way to change it and, when offered, to leave quietly. */
export function EventPill({ name, onChange, onLeave }: EventPillProps) {
  const { c } = useTheme();
  const t = useT();
  // The name and the note after it are nested in one `Text`, so they share a single line and the
  // ellipsis eats the note before the name. The change label sits outside it and stays whole. With
  // `scaleTo` at 1, the press shows as an opacity of 0.7.
  return (
    <View style={[styles.bar, { backgroundColor: c.surface, borderColor: c.line }]}>
      <LiveDot />
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={t('ui.checkedInA11y', { name })}
        onPress={onChange}
        scaleTo={1}
        style={styles.change}
      >
        {({ pressed }) => (
          <View style={[styles.changeRow, { opacity: pressed ? 0.7 : 1 }]}>
            <Text variant="sub" numberOfLines={1} ellipsizeMode="tail" style={styles.where}>
              <Text variant="sub" weight="bold">
                {name}
              </Text>
              <Text variant="sub" color={c.muted}>
                {` · ${t('ui.onlyPeopleHere')}`}
              </Text>
            </Text>
            <Text variant="meta" weight="bold" color={c.accentText}>
              {t('ui.change')}
            </Text>
          </View>
        )}
      </PressableScale>
      {onLeave ? (
        <IconButton
          icon="eyeoff"
          label={t('safety.leaveQuietly')}
          variant="plain"
          diameter={40}
          iconSize={19}
          onPress={onLeave}
        />
      ) : null}
    </View>
  );
}

/**
 * 46 is a minimum: `change` has a touch height of its own and can make the bar taller.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 46,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 14,
    paddingRight: 6,
  },
  change: { flex: 1, minHeight: size.touch, justifyContent: 'center' },
  changeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  where: { flex: 1 },
});
