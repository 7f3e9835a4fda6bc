import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, ZoomOut } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { registerForPush } from '@/shell';
import { Banner, Button, Text } from '@/ui/kit';

import { openAppSettings, readPushPermission } from './devicePermissions';
import { pushAskedBefore, pushOffStore, useNudgeShown } from './nudgeState';
import { useOnForeground } from './useOnForeground';

const enter = FadeIn.duration(200);
const leave = ZoomOut.duration(220);

/** Reads the push permission now and on every return to the app. */
function useWatchPermission(): void {
  useOnForeground(() => {
    readPushPermission().then(
      (permission) => {
        if (permission.status === 'granted') {
          pushOffStore.set(false);
          void registerForPush({ ask: false });
        } else {
          pushOffStore.set(pushAskedBefore() && !permission.canAskAgain);
        }
      },
      () => pushOffStore.set(false),
    );
  });
}

/**
 * Asks a member whose push is off for good to turn it on in the settings. Tonight's renders do not
 * reach it: in the browser, each render of a view that leaves with an animation measures the page.
 */
export const NotifyNudge = memo(function NotifyNudge() {
  const t = useT();
  useWatchPermission();
  const { shown, later } = useNudgeShown();
  if (!shown) return null;
  return (
    <Animated.View entering={enter} exiting={leave}>
      <Banner kind="info" icon="bell" title={t('nudge.notifyTitle')}>
        <View style={styles.text}>
          <Text variant="meta">{t('nudge.notifyBody')}</Text>
          <View style={styles.row}>
            <Button small label={t('nudge.notifyOn')} onPress={openAppSettings} />
            <Button small kind="ghost" label={t('update.later')} onPress={later} />
          </View>
        </View>
      </Banner>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  text: { gap: 10, marginTop: 2 },
  row: { flexDirection: 'row', gap: 8 },
});
