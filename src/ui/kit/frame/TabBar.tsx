/*
 * Draws the bottom bar: tabs on either side of a camera button. Two entry components feed one
 * shared view. Inside the navigator, order and focus come from its state and a press goes through
 * its events; outside it, the order comes from the tab table and a press opens a path. The keys of
 * that table are therefore route names and path segments at once, and must match both.
 */
import { useRouter, type Href } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withSequence,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/foundation/i18n';
import { Icon, type IconName } from '@/ui/icons';
import { motion, size, useTheme } from '@/ui/theme';

import { spring, timing } from '../anim';
import { noTextSelection } from '../core/noTextSelection';
import { PressableScale } from '../core/PressableScale';
import { Text } from '../core/Text';
import { shadow } from '../shadow';

/** The four tabs by route name, in the order the tab layout declares them. */
export const TABS = {
  events: { label: 'tab.tonight', icon: 'home' },
  here: { label: 'tab.here', icon: 'here' },
  chats: { label: 'tab.chats', icon: 'chat' },
  profile: { label: 'tab.you', icon: 'user' },
} as const satisfies Record<string, { label: string; icon: IconName }>;

export type TabName = keyof typeof TABS;
/**
 * A tab missing from the flags counts as off.
 */
export type TabFlags = Partial<Record<TabName, boolean>>;

/**
 * String keys keep the order they were written in, so the table above also sets the order of the
 * standalone bar.
 */
const TAB_NAMES = Object.keys(TABS) as TabName[];
/**
 * Looks at own keys only, so a route called 'toString' would not pass through the prototype. An
 * undefined name gives false too.
 */
const isTab = (name: string | undefined): name is TabName => !!name && Object.prototype.hasOwnProperty.call(TABS, name);

const ICON = 22;

type TabItemProps = {
  label: string;
  icon: IconName;
  focused: boolean;
  onPress: () => void;
  badge?: boolean;
  live?: boolean;
};

/**
 * Two shared values drive the icon: focus fades a filled copy in over the outline while lifting
 * and enlarging the group, and pulse sets the opacity of the glow. The label's colour and weight
 * change at once, without animation.
 */
function TabItem({ label, icon, focused, onPress, badge = false, live = false }: TabItemProps) {
  const { c } = useTheme();
  const reduced = useReducedMotion();
  // Starts at its resting value, so a tab that is focused on first render does not pop in.
  const focus = useSharedValue(focused ? 1 : 0);
  const pulse = useSharedValue(0);

  useEffect(() => {
    const to = focused ? 1 : 0;
    // Under reduced motion the plain number jumps straight to the end state.
    focus.set(reduced ? to : spring(to, motion.pop));
  }, [focused, reduced, focus]);

  useEffect(() => {
    if (!live) {
      cancelAnimation(pulse);
      // Back to 0, so the next time the tab goes live the glow rises from dark.
      pulse.set(0);
      return;
    }
    if (reduced) {
      // The live mark is kept under reduced motion, as a steady glow instead of a pulse.
      pulse.set(1);
      return;
    }
    // One cycle lasts 1800 ms and ends at 0, where the next begins, so repeating without reversal
    // shows no jump.
    pulse.set(withRepeat(withSequence(timing(1, 900), timing(0, 900)), -1, false));
    // Runs on unmount and also when live or reduced changes, so an old loop ends before the effect
    // sets a new value.
    return () => cancelAnimation(pulse);
  }, [live, reduced, pulse]);

  // At full focus the icon sits 1 higher at scale 1.08; halfway it is 0.5 higher at 1.04.
  const group = useAnimatedStyle(() => ({
    transform: [{ translateY: -focus.value }, { scale: 1 + 0.08 * focus.value }],
  }));
  const filled = useAnimatedStyle(() => ({ opacity: focus.value }));
  const glow = useAnimatedStyle(() => ({ opacity: pulse.value }));

  const color = focused ? c.accentText : c.muted;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      onPress={onPress}
      style={[styles.item, noTextSelection]}
    >
      <Animated.View style={[styles.iconGroup, group]}>
        <Icon name={icon} size={ICON} color={color} />
        <Animated.View testID="tab-filled" pointerEvents="none" style={[styles.layer, filled]}>
          <Icon name={icon} size={ICON} color={c.accentText} fill={c.accentSoft} />
        </Animated.View>
        {live ? (
          <Animated.View
            testID="tab-glow"
            pointerEvents="none"
            style={[styles.layer, styles.glow, shadow(c.accent, 0.9, 6), glow]}
          >
            <Icon name={icon} size={ICON} color={c.accent} strokeWidth={2.4} />
          </Animated.View>
        ) : null}
        {badge ? (
          <View testID="tab-badge" style={[styles.badge, { backgroundColor: c.accent, borderColor: c.surface }]} />
        ) : null}
      </Animated.View>
      <Text variant="tab" weight={focused ? 'bold' : 'medium'} color={color}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Not a tab: it pushes the camera on top of the current screen, so going back returns there, and
 * it takes no part in the focus state.
 */
function CameraButton() {
  const { c } = useTheme();
  const t = useT();
  const router = useRouter();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={t('camera.postMoment')}
      scaleTo={0.9}
      haptic="medium"
      onPress={() => router.push({ pathname: '/camera', params: { purpose: 'moment' } } as Href)}
      style={[styles.fab, { backgroundColor: c.accent }, shadow(c.accent, 0.35, 10, 4)]}
    >
      <Icon name="cam" size={28} color={c.accentInk} strokeWidth={2.4} />
    </PressableScale>
  );
}

type TabBarViewProps = {
  names: readonly TabName[];
  focused?: TabName;
  badges?: TabFlags;
  live?: TabFlags;
  bottomInset: number;
  onPress: (name: TabName) => void;
};

/**
 * The first two names go left of the camera button and the rest go right, so four tabs split
 * evenly while three would give two and one. Without a focused name no tab matches, and all are
 * drawn unfocused.
 */
function TabBarView({ names, focused, badges = {}, live = {}, bottomInset, onPress }: TabBarViewProps) {
  const { c } = useTheme();
  const t = useT();
  const item = (name: TabName) => (
    <TabItem
      key={name}
      label={t(TABS[name].label)}
      icon={TABS[name].icon}
      focused={name === focused}
      badge={!!badges[name]}
      live={!!live[name]}
      onPress={() => onPress(name)}
    />
  );
  return (
    <View testID="tab-bar" style={[styles.strip, { backgroundColor: c.bg, paddingBottom: Math.max(bottomInset, 8) }]}>
      <View style={[styles.bar, { backgroundColor: c.surface, borderColor: c.line }]}>
        {names.slice(0, 2).map(item)}
        <CameraButton />
        {names.slice(2).map(item)}
      </View>
    </View>
  );
}

export type TabBarProps = BottomTabBarProps & { badges?: TabFlags; live?: TabFlags };

/** The tab navigator's bar: pass it as the navigator's `tabBar`, with the unread and live flags. */
export function TabBar({ state, navigation, insets, badges, live }: TabBarProps) {
  // Keeps the navigator's order and drops routes that have no tab, such as a settings route.
  const names = state.routes.map((r) => r.name).filter(isTab);
  // The index counts all routes, including those without a tab, so it must be looked up in the
  // full list and not in the filtered names.
  const current = state.routes[state.index]?.name;
  const focused = isTab(current) ? current : undefined;

  const onPress = (name: TabName) => {
    const route = state.routes.find((r) => r.name === name);
    if (!route) return;
    // The event goes out before the focus check, so listeners also hear a press on the open tab,
    // and one that prevents the default stops the navigation below. Its target is the route's key,
    // while navigate takes the name.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (name !== focused && !event.defaultPrevented) navigation.navigate(route.name);
  };

  return (
    <TabBarView
      names={names}
      focused={focused}
      badges={badges}
      live={live}
      bottomInset={insets.bottom}
      onPress={onPress}
    />
  );
}

/** The same bar on a screen outside the tab navigator: nothing focused, no flags. */
export function AppTabBar() {
  // No navigator hands insets to this bar, so it reads them itself.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  return (
    <TabBarView names={TAB_NAMES} bottomInset={insets.bottom} onPress={(name) => router.navigate(`/${name}` as Href)} />
  );
}

/**
 * The filled icon and the glow are laid over the outline with absolute positions, so they do not
 * change the size of the icon group. The badge border takes the bar's surface colour, which cuts
 * the dot out from the icon behind it. The negative top margin lifts the camera button above the
 * middle of the row.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingTop: 6 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: size.tabBar - 10,
    paddingHorizontal: 10,
    borderRadius: 32,
    borderWidth: 1,
    ...shadow('#000000', 0.12, 14, 4),
  },
  item: { minWidth: 56, minHeight: size.touch, alignItems: 'center', justifyContent: 'center', gap: 3 },
  iconGroup: { width: ICON, height: ICON },
  layer: { position: 'absolute', top: 0, left: 0 },
  // The glow is a round halo around the icon.
  glow: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  badge: { position: 'absolute', top: -2, right: -4, width: 9, height: 9, borderRadius: 5, borderWidth: 2 },
  fab: {
    width: size.fab,
    height: size.fab,
    borderRadius: size.fab / 2,
    marginTop: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
