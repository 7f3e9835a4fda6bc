/*
 * Lays out a step: back button or blank space on top, progress and heading, the screen's own
 * content, and a footer outside the scrolling part. Heading and content are built once and then
 * placed in either a scrolling body or a fixed one. The content fades in 60 ms after the heading.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { BackHeader, Body, Footer, Screen, Steps, Text } from '@/ui/kit';
import { routes } from '@/ui/screen';
import { space, useTheme } from '@/ui/theme';

export type StepFrameProps = {
  /**
   * The bars are drawn only above 1, so a single-step flow shows none.
   */
  steps: number;
  /** From 1; the bars up to it are filled. */
  step: number;
  /**
   * Independent of the bars: the "step of" line appears only when asked for.
   */
  showStepLabel?: boolean;
  title: string;
  sub?: string;
  children?: ReactNode;
  /** Pinned under the body. */
  footer?: ReactNode;
  /**
   * When false, a 20-high blank takes the header's place.
   */
  back?: boolean;
  /**
   * When false, the content sits in a plain view that fills the remaining height, for children
   * that need a fixed space.
   */
  scroll?: boolean;
  /** Where the back button goes when nothing lies behind. */
  fallback?: Href;
};

/** The frame of every sign-in and onboarding screen. */
export function StepFrame({
  steps,
  step,
  showStepLabel = false,
  title,
  sub,
  children,
  footer,
  back = true,
  scroll = true,
  fallback = routes.welcome,
}: StepFrameProps) {
  const t = useT();
  const { c } = useTheme();
  const content = (
    <>
      {steps > 1 ? <Steps total={steps} current={step} /> : null}
      <Animated.View entering={FadeInDown.duration(260)} style={styles.head}>
        {showStepLabel ? (
          <Text variant="eyebrow" color={c.accentText}>
            {t('onboarding.stepOf', { step, steps })}
          </Text>
        ) : null}
        <Text variant="hLg" accessibilityRole="header">
          {title}
        </Text>
        {sub ? (
          <Text variant="sub" color={c.ink2}>
            {sub}
          </Text>
        ) : null}
      </Animated.View>
      <Animated.View entering={FadeInDown.duration(260).delay(60)} style={styles.children}>
        {children}
      </Animated.View>
    </>
  );
  return (
    <Screen>
      {back ? <BackHeader fallback={fallback} /> : <View style={styles.blank} />}
      {scroll ? <Body gap={space.header}>{content}</Body> : <View style={styles.still}>{content}</View>}
      {footer ? <Footer border={false}>{footer}</Footer> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  blank: { height: 20 },
  head: { gap: 8 },
  children: { gap: space.block },
  still: { flex: 1, paddingHorizontal: space.gutter, gap: space.header },
});
