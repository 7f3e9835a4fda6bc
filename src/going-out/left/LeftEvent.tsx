/*
 * Tells the member which event they left and offers the chats or the events list as the next step.
 * The event name comes from a route parameter, with a general wording when there is none. The
 * picture, the words and the buttons enter one after another, and the screen keeps no state of its
 * own.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, ZoomIn } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { Button, IconButton, Illustration, routes, Screen, Text, textParam } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

/**
 * The three entrances overlap: the picture runs from 0 to 220 ms, the words from 100 to 360 ms and
 * the buttons from 180 to 440 ms. They are built once here, so a redraw reuses the same
 * animations.
 */
const zoom = ZoomIn.duration(220);
const words = FadeInDown.delay(100).duration(260);
const actions = FadeInDown.delay(180).duration(260);

/** After leaving an event. Every way out replaces this screen, so going back never returns here. */
function LeftEvent() {
  const { c } = useTheme();
  const t = useT();
  const params = useLocalSearchParams<{ name?: string | string[] }>();
  // Trimming comes before the fallback, so a name of only spaces becomes empty and reads as "the
  // event". The || matters here: ?? would keep the empty string and leave a gap in the title.
  const name = textParam(params.name).trim() || t('leftEvent.theEvent');

  return (
    <Screen edges={['top', 'bottom']}>
      <View style={styles.top}>
        <IconButton icon="x" label={t('common.close')} onPress={() => router.replace(routes.events)} />
      </View>
      <View style={styles.column}>
        <Animated.View entering={zoom}>
          <Illustration icon="sparkle" />
        </Animated.View>
        <Animated.View entering={words} style={styles.words}>
          <Text variant="hXl" align="center" accessibilityRole="header">
            {t('leftEvent.title', { name })}
          </Text>
          <Text variant="sub" color={c.ink2} align="center">
            {t('leftEvent.body')}
          </Text>
        </Animated.View>
        <Animated.View entering={actions} style={styles.actions}>
          <Button label={t('leftEvent.goChats')} wide onPress={() => router.replace(routes.chats)} />
          <Button label={t('leftEvent.findAnother')} kind="ghost" wide onPress={() => router.replace(routes.events)} />
        </Animated.View>
      </View>
    </Screen>
  );
}

export default LeftEvent;

const styles = StyleSheet.create({
  top: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 28 },
  words: { gap: 12, alignItems: 'center' },
  actions: { alignSelf: 'stretch', gap: 10 },
});
