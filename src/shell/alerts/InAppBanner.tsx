/*
 * Draws the alert held in the slot as a card over the screens, and empties the slot when the card
 * times out, is tapped, is closed or is pulled up. The slot is the only record of what is on show,
 * so clearing it is what unmounts the card and starts its exit animation. The drag lives in a
 * shared value that the gesture writes and the animated style reads, without a React render for
 * each move.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeOutUp, SlideInUp, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Avatar, Icon, PressableScale, Text, shadow } from '@/ui/kit';
import { radius, useTheme } from '@/ui/theme';

import { alertSlot, useCurrentAlert } from './alertSlot';
import { BANNER_MS, bannerDismissed, bannerOffset, bannerOpacity } from './bannerRules';
import type { InAppAlert } from './toAlert';

/**
 * Compares by identity, so a late call from a card whose alert was already replaced leaves the
 * newer alert in place.
 */
function clearIf(alert: InAppAlert) {
  if (alertSlot.get() === alert) alertSlot.set(null);
}

function BannerCard({ alert }: { alert: InAppAlert }) {
  const { c } = useTheme();
  const router = useRouter();
  const offset = useSharedValue(0);
  // Kept here rather than in the pressable, so that a press on the text area dims the whole card,
  // close button included.
  const [pressed, setPressed] = useState(false);

  // Restarts whenever the alert object changes, even if its id, and so the mounted card, stays the
  // same. The cleanup stops the old timer on a replacement or an early dismissal.
  useEffect(() => {
    const timer = setTimeout(() => clearIf(alert), BANNER_MS);
    return () => clearTimeout(timer);
  }, [alert]);

  const dismiss = () => clearIf(alert);
  // The slot is emptied first, so the banner is already on its way out when the new screen opens.
  const open = () => {
    clearIf(alert);
    router.push(alert.href);
  };

  // The pan takes over only after 8 px of upward movement, which leaves taps to the two buttons
  // inside the card.
  const pan = Gesture.Pan()
    .withTestId('banner-pan')
    .activeOffsetY(-8)
    .onUpdate((e) => {
      offset.set(bannerOffset(e.translationY));
    })
    .onEnd((e) => {
      // Gesture callbacks run on the UI thread, while the slot lives on the React Native thread,
      // so dismissing has to be scheduled across. A release at -20 px and a speed of -100 passes
      // neither limit and springs back to 0.
      if (bannerDismissed(e.translationY, e.velocityY)) scheduleOnRN(dismiss);
      else offset.set(withSpring(0, { damping: 18, stiffness: 220 }));
    });

  // Position and fade both come from the one offset: at -60 the card sits 60 px higher at half
  // opacity, and a spring back to 0 restores both.
  const follow = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
    opacity: bannerOpacity(offset.value),
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID="banner" style={follow}>
        {/* The card and its close button sit side by side, so a screen reader reaches both. */}
        <View
          style={[
            styles.card,
            { backgroundColor: c.surface, borderColor: c.line, opacity: pressed ? 0.9 : 1 },
            shadow(c.shadow, 0.25, 16, 6),
          ]}
        >
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={`${alert.title}. ${alert.body}`}
            onPress={open}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}
            style={styles.main}
          >
            <View>
              {alert.person ? (
                <Avatar id={alert.person.id} name={alert.person.name} diameter={44} />
              ) : (
                <View style={[styles.disc, { backgroundColor: c.accentSoft }]} />
              )}
              <View style={[styles.badge, { backgroundColor: c.accent, borderColor: c.surface }]}>
                <Icon name={alert.icon} size={11} color={c.accentInk} strokeWidth={2.5} />
              </View>
            </View>
            <View style={styles.texts}>
              <Text weight="bold" numberOfLines={1}>
                {alert.title}
              </Text>
              <Text variant="sub" color={c.ink2} numberOfLines={1}>
                {alert.body}
              </Text>
            </View>
          </PressableScale>
          <PressableScale accessibilityRole="button" accessibilityLabel="Dismiss" hitSlop={10} onPress={dismiss}>
            <Icon name="x" size={18} color={c.muted} />
          </PressableScale>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/** The current in-app alert, above every screen; mounted once, by the root layout. */
export function InAppBanner() {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // whether or not there is an alert.
  const alert = useCurrentAlert();
  const insets = useSafeAreaInsets();
  if (!alert) return null;
  return (
    <Animated.View
      // A new alert enters afresh.
      key={alert.id}
      entering={SlideInUp.springify().damping(16).stiffness(200)}
      exiting={FadeOutUp.duration(200)}
      style={[styles.place, { top: insets.top + 6 }]}
    >
      <BannerCard alert={alert} />
    </Animated.View>
  );
}

/**
 * The disc matches the avatar's 44 px, so the text starts at the same place with or without a
 * person. The zero minimum width lets long text shrink and be cut to one line instead of pushing
 * the close button out.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 12, right: 12, zIndex: 1000, elevation: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radius.card,
    borderWidth: StyleSheet.hairlineWidth,
  },
  disc: { width: 44, height: 44, borderRadius: 22 },
  badge: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, minWidth: 0 },
});
