/*
 * Shows a compact bar over the page once the header has mostly scrolled off. The look follows the
 * scroll offset directly through stickyEffect, while a separate React state records whether the
 * bar counts as shown, for touches and screen readers. The bar stays mounted throughout, so hiding
 * it is a matter of opacity and of that state.
 */
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useT } from '@/foundation/i18n';
import { IconButton, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { stickyEffect } from './meRules';

export type StickyBarProps = {
  title: string;
  scrollY: SharedValue<number>;
  onEdit: () => void;
  onSettings: () => void;
};

/** The member's name and the edit and settings buttons, shown once the header has scrolled away. */
export function StickyBar({ title, scrollY, onEdit, onSettings }: StickyBarProps) {
  const { c } = useTheme();
  const t = useT();
  const insets = useSafeAreaInsets();
  // Between offsets 300 and 360 the bar goes from clear to solid and slides down 12; at 330 it is
  // half visible and 6 above its place.
  const shown = useAnimatedStyle(() => {
    const e = stickyEffect(scrollY.value);
    return { opacity: e.opacity, transform: [{ translateY: e.translateY }] };
  });
  // While hidden it takes no touches, so the header's own buttons below it stay reachable.
  const [stuck, setStuck] = useState(false);
  // React cannot see the animated opacity, so this passes on one yes or no. It turns true just
  // past offset 330, where the opacity exceeds 0.5.
  useAnimatedReaction(
    () => stickyEffect(scrollY.value).opacity > 0.5,
    (now, before) => {
      // Sends a value only when the answer flips, which spares a render on each scroll frame. The
      // check runs on the UI thread, so the state setter has to be scheduled on the React Native
      // thread.
      if (now !== before) scheduleOnRN(setStuck, now);
    },
  );
  // Once shown, 'box-none' lets the buttons take touches while the bar's bare surface lets them
  // through to the page.
  return (
    <Animated.View
      testID="sticky-bar"
      pointerEvents={stuck ? 'box-none' : 'none'}
      aria-hidden={!stuck}
      style={[styles.bar, { paddingTop: insets.top + 6, backgroundColor: c.bg, borderBottomColor: c.line }, shown]}
    >
      <Text variant="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.buttons}>
        <IconButton icon="edit" label={t('profile.editProfile')} onPress={onEdit} />
        <IconButton icon="gear" label={t('profile.settings')} onPress={onSettings} />
      </View>
    </Animated.View>
  );
}

/**
 * Placed absolutely, so the bar takes no room from the scroll view, and the title's flex: 1 pushes
 * the buttons to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingBottom: 8,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  title: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10 },
});
