/*
 * Shows a full-screen colour that two members of a chat hold up to spot each other, and beats it
 * in time with the wall clock. The route supplies the chat id and an optional zone, and the id
 * picks both the person's name and the colour. A one-second timer moves `now` forward, which lets
 * the colour change at a window's edge and paces the buzz. The pulse runs apart from that timer,
 * as an animation on a shared value that sets the colour layer's opacity. While mounted, the
 * screen is also held through `holdScreen`.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMatches } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { haptic } from '@/ui/haptics';
import { Icon } from '@/ui/icons';
import { IconButton, PressableScale, routes, Text, textParam, ToastProvider } from '@/ui/kit';
import { alpha, beacon, FIND_COLOURS, overMedia } from '@/ui/theme';

import { findColourIndex, layerOpacity, PULSE_PERIOD_MS, pulseStart } from './findRules';
import { holdScreen } from './screenHold';

const TICK_MS = 1000;
const HALF_MS = PULSE_PERIOD_MS / 2;
const ease = Easing.inOut(Easing.quad);

/** The pulse, joined mid-way to the wall clock's rhythm so two phones beat together. */
function usePulse() {
  // With reduced motion the effect returns early, so the pulse stays at 0 and the layer keeps a
  // steady opacity of 0.72.
  const reduced = useReducedMotion();
  const pulse = useSharedValue(0);

  // At 450 ms into a period the pulse starts at 0.5 and rises to 1 in the remaining 450 ms. After
  // that it falls to 0 and rises to 1 in 900 ms each, for as long as it repeats.
  useEffect(() => {
    if (reduced) return;
    const start = pulseStart(Date.now());
    // The far end of the swing. Each repeat goes there first and comes back to `start.towards`, so
    // one round ends where the next begins, without a jump.
    const away = start.towards === 1 ? 0 : 1;
    // The value is placed first because the animation set next starts from wherever the pulse
    // stands; without this it would start from 0 and miss the shared rhythm.
    pulse.set(start.value);
    pulse.set(
      withSequence(
        withTiming(start.towards, { duration: start.remainingMs, easing: ease }),
        withRepeat(
          withSequence(
            withTiming(away, { duration: HALF_MS, easing: ease }),
            withTiming(start.towards, { duration: HALF_MS, easing: ease }),
          ),
          -1,
        ),
      ),
    );
  }, [reduced, pulse]);

  return useAnimatedStyle(() => ({ opacity: layerOpacity(pulse.value) }));
}

/** Both members' screens glow in the chat's colour of the moment and pulse together. */
function FindEachOther() {
  const t = useT();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { matchId: rawId, zone: rawZone } = useLocalSearchParams<{ matchId?: string; zone?: string }>();
  const matchId = textParam(rawId);
  const zone = textParam(rawZone);
  const { data: matches } = useMatches();
  // Empty while the matches load or when none has this id; the header and the hint below then use
  // their texts without a name.
  const name = matches?.find((m) => m.id === matchId)?.person.name ?? '';
  const [now, setNow] = useState(() => Date.now());
  const [buzzing, setBuzzing] = useState(true);
  const layer = usePulse();

  // Switching the buzz restarts the timer, so the next tick comes a full second after the press.
  // The clock moves on with the buzz off too, because the colour depends on it.
  useEffect(() => {
    const timer = setInterval(() => {
      if (buzzing) haptic('light');
      setNow(Date.now());
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [buzzing]);

  // `holdScreen` returns its release, which the effect hands back as its cleanup, so leaving the
  // screen lets go of the hold.
  useEffect(() => holdScreen(), []);

  // Worked out on each render from `now`, so a new five-minute window shows at the first tick
  // after it opens.
  const colour = FIND_COLOURS[findColourIndex(matchId, now)];
  const buzzLabel = t(buzzing ? 'find.buzzOff' : 'find.buzzOn');

  return (
    <View style={[styles.fill, { backgroundColor: beacon.base }]}>
      <Animated.View testID="find-colour" style={[StyleSheet.absoluteFill, { backgroundColor: colour }, layer]} />
      <View style={[styles.controls, { top: insets.top + 12 }]}>
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={buzzLabel}
          onPress={() => setBuzzing((on) => !on)}
          style={styles.buzz}
        >
          <Icon name="bell" size={18} color={beacon.ink} />
          <Text variant="meta" weight="bold" color={beacon.ink}>
            {buzzLabel}
          </Text>
        </PressableScale>
        <IconButton
          icon="x"
          label={t('find.stop')}
          color={beacon.ink}
          diameter={44}
          onPress={() => (router.canGoBack() ? router.back() : router.replace(routes.chats))}
          style={styles.round}
        />
      </View>
      <Animated.View entering={FadeIn.duration(300)} style={styles.middle}>
        <Text variant="eyebrow" color={beacon.ink} align="center">
          {t('chat.findEachOther')}
        </Text>
        <Text accessibilityRole="header" weight="display" color={beacon.ink} align="center" style={styles.name}>
          {name || t('find.yourMatch')}
        </Text>
        <Text variant="body" color={beacon.ink} align="center">
          {name ? t('find.holdUp', { name }) : t('find.holdUpNoName')}
        </Text>
        {zone ? (
          <View style={styles.zone}>
            <Icon name="pin" size={16} color={beacon.ink} />
            <Text variant="sub" weight="bold" color={beacon.ink}>
              {zone}
            </Text>
          </View>
        ) : null}
      </Animated.View>
      <Text variant="sub" color={beacon.ink} align="center" style={[styles.safety, { bottom: insets.bottom + 24 }]}>
        {t('find.safety')}
      </Text>
    </View>
  );
}

/** The route's screen: the beacon with a toast layer of its own. */
export default function FindEachOtherWithToasts() {
  return (
    <ToastProvider>
      <FindEachOther />
    </ToastProvider>
  );
}

/**
 * `controls` needs its zIndex: `middle` fills the screen and is drawn later, so it would otherwise
 * lie over the buttons and take their presses.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { position: 'absolute', right: 16, flexDirection: 'row', gap: 10, zIndex: 1 },
  buzz: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: alpha(overMedia.black, 0.12),
  },
  round: { backgroundColor: alpha(overMedia.black, 0.12), borderRadius: 22 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 28, gap: 12 },
  name: { fontSize: 64, lineHeight: 70 },
  zone: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: alpha(overMedia.black, 0.12),
  },
  safety: { position: 'absolute', left: 28, right: 28, opacity: 0.75 },
});
