/*
 * Draws the page header, whose logo and bottom margin follow the scroll position, with the area,
 * search and bell on the right. The scroll arrives as a shared value read inside animated styles,
 * so scrolling moves the header without rendering it again.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { Header, Icon, IconButton, Logo, routes, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

/** Over this much scroll the logo shrinks and the header tucks in. */
const SHRINK_OVER = 80;

export type TonightHeaderProps = {
  scrollY: SharedValue<number>;
  /**
   * Left out or empty, the pin goes too.
   */
  area?: string;
  /** Something new behind the bell. */
  news: boolean;
  /** The bell's dot, for news or for push that is off. */
  dot: boolean;
};

export function TonightHeader({ scrollY, area, news, dot }: TonightHeaderProps) {
  const t = useT();
  const { c } = useTheme();
  const router = useRouter();
  // Clamped at both ends, so pulling past the top does not enlarge the logo. At a scroll of 40 the
  // scale is 0.93; from 80 on it stays 0.86.
  const logo = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(scrollY.get(), [0, SHRINK_OVER], [1, 0.86], 'clamp') }],
  }));
  // The negative margin draws the content below up by as much as 8; at a scroll of 40 it is 4.
  const tuck = useAnimatedStyle(() => ({
    marginBottom: interpolate(scrollY.get(), [0, SHRINK_OVER], [0, -8], 'clamp'),
  }));
  return (
    <Animated.View style={tuck}>
      <Header
        left={
          <Animated.View style={[styles.logo, logo]}>
            <Logo />
          </Animated.View>
        }
        right={
          <>
            {area ? (
              <View style={styles.area}>
                <Icon name="pin" size={14} color={c.muted} />
                <Text variant="meta" color={c.ink2} numberOfLines={1}>
                  {area}
                </Text>
              </View>
            ) : null}
            <IconButton icon="search" label={t('search.placeholder')} onPress={() => router.push(routes.placeSearch)} />
            <IconButton
              icon="bell"
              label={news ? t('tonight.notificationsNew') : t('tonight.notifications')}
              dot={dot}
              onPress={() => router.push(routes.notifications)}
            />
          </>
        }
      />
    </Animated.View>
  );
}

/**
 * Scaling from the left edge keeps the logo aligned there instead of shrinking towards its centre.
 */
const styles = StyleSheet.create({
  logo: { transformOrigin: 'left center' },
  area: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 140 },
});
