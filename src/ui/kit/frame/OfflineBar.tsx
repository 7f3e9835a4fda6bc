/*
 * Shows a strip with a short message while the device reports no connection. The component can
 * stay mounted all the time: it decides by itself whether to draw, and the strip's coming and
 * going sets off the animations.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { useTheme } from '@/ui/theme';

import { Text } from '../core/Text';

/** True only once reachability says not connected; unknown counts as online. */
export function useIsOffline(): boolean {
  // The value can be null before the first reading; a plain negation would take that for offline
  // and flash the strip at start.
  return useNetInfo().isConnected === false;
}

const enter = FadeInDown.duration(200);
const leave = FadeOutUp.duration(150);

export function OfflineBar() {
  const offline = useIsOffline();
  const { c } = useTheme();
  const t = useT();
  // Returning null removes the animated view, and that removal plays the leave animation.
  if (!offline) return null;
  return (
    <Animated.View
      entering={enter}
      exiting={leave}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.strip, { backgroundColor: c.warnSoft }]}
    >
      <Text variant="caption" weight="bold" color={c.warn} align="center">
        {t('ui.offline')}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', paddingVertical: 6, paddingHorizontal: 12 },
});
