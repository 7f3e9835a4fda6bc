/*
 * Draws the top of the Here tab: where the member is or was, the title, the hours left and a
 * button to the invite page. It keeps no state; the optional props decide which parts appear.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { Button, Eyebrow, Pill, routes, Text } from '@/ui/kit';

export type HereHeaderProps = {
  /** The venue, present with a current event. */
  place?: string;
  /**
   * Picks the present or past wording of the venue line and marks it live; without a place it
   * changes nothing.
   */
  checkedIn: boolean;
  /** Whole hours left, during the after-party only. */
  hoursLeft?: number;
};

export function HereHeader({ place, checkedIn, hoursLeft }: HereHeaderProps) {
  const t = useT();
  // Both optional parts test for undefined, so an empty place still draws its line and 0 hours
  // still draws a pill. Upper-casing comes after the translation and so covers the venue too.
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        {place !== undefined ? (
          <Eyebrow live={checkedIn}>
            {(checkedIn ? t('here.youreAt', { place }) : t('here.youWereAt', { place })).toUpperCase()}
          </Eyebrow>
        ) : null}
        <View style={styles.titleRow}>
          <Text variant="hXl" accessibilityRole="header">
            {t('tab.here')}
          </Text>
          {hoursLeft !== undefined ? (
            <Animated.View entering={ZoomIn.duration(220)}>
              <Pill tone="acc" label={t('here.hoursLeft', { h: hoursLeft })} />
            </Animated.View>
          ) : null}
        </View>
      </View>
      <Button
        label={t('here.invite')}
        icon="userPlus"
        kind="outline"
        small
        accessibilityLabel={t('here.inviteFriend')}
        onPress={() => router.push(routes.invite)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, paddingHorizontal: 18, paddingVertical: 10 },
  titles: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
