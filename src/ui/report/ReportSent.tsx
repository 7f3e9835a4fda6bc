/*
 * Shows the confirmation screen after a report. The person's name comes from the route parameters
 * and falls back to a translated word, then goes into the body text. The screen doesn't do any
 * blocking itself; it only words the result and offers a button that leaves.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, ZoomIn } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { Button, Text } from '@/ui/kit/core';
import { Screen, useBackStep } from '@/ui/kit/frame';
import { Banner } from '@/ui/surfaces/Banner';
import { Illustration } from '@/ui/surfaces/Illustration';
import { useTheme } from '@/ui/theme';

/**
 * The three entrances overlap in sequence: the picture runs from 0 to 220 ms, the words from 120
 * to 380 and the actions from 200 to 460.
 */
const zoom = ZoomIn.duration(220);
const words = FadeInDown.delay(120).duration(260);
const actions = FadeIn.delay(200).duration(260);

/** The confirmation after a report: the person is blocked, and where to turn when unsafe. */
export function ReportSent() {
  const { c } = useTheme();
  const t = useT();
  // Steps back when there is a screen behind, otherwise replaces this one with the events route.
  const done = useBackStep('/events');
  const { name } = useLocalSearchParams<{ name?: string | string[] }>();
  // A repeated parameter arrives as an array and counts as no name.
  const given = typeof name === 'string' ? name.trim() : '';
  // An empty string must fall back too, which ?? would not do.
  const who = given || t('reportSent.them');

  return (
    <Screen edges={['top', 'bottom']}>
      <View style={styles.column}>
        <Animated.View entering={zoom}>
          <Illustration icon="shield" />
        </Animated.View>
        <Animated.View entering={words} style={styles.words}>
          <Text variant="hXl" align="center" accessibilityRole="header">
            {t('reportSent.title')}
          </Text>
          <Text variant="sub" color={c.ink2} align="center">
            {t('reportSent.body', { name: who })}
          </Text>
        </Animated.View>
        <Animated.View entering={actions} style={styles.actions}>
          <Banner kind="warn">{t('reportSent.warn')}</Banner>
          <Button label={t('common.done')} wide onPress={done} />
        </Animated.View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 28 },
  words: { gap: 16, alignItems: 'center' },
  actions: { alignSelf: 'stretch', gap: 16 },
});
