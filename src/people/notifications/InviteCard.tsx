import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { FadeInDown, FadeOutLeft, LinearTransition } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { ago } from '@/foundation/time';
import { haptic } from '@/ui/haptics';
import { Icon } from '@/ui/icons';
import { Avatar, Button, Card, PressableScale, Text, useToast } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ReceivedItem } from './notificationRules';
import { useAnswer } from './useAnswer';

export type InviteCardProps = { item: ReceivedItem; index: number; onSee: (item: ReceivedItem) => void };

/** One received invitation with its sender, declined here at once or opened in the answer sheet. */
export function InviteCard({ item, index, onSee }: InviteCardProps) {
  const { c } = useTheme();
  const t = useT();
  const toast = useToast();
  const { send, pending } = useAnswer();
  const swipeable = useRef<SwipeableMethods | null>(null);
  const decline = () => {
    send(item, 'decline').catch(() => toast(t('invites.answerFailed'), 'info'));
  };
  const line = item.when ? `${t('chats.invitedYou')} · ${item.when}` : t('chats.invitedYou');
  return (
    <Animated.View
      entering={FadeInDown.duration(240).delay(50 * index)}
      exiting={FadeOutLeft.duration(200)}
      layout={LinearTransition}
    >
      <ReanimatedSwipeable
        ref={swipeable}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        renderRightActions={() => (
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={t('outings.decline')}
            disabled={pending}
            onPress={() => {
              swipeable.current?.close();
              haptic('light');
              decline();
            }}
            style={[styles.action, { backgroundColor: c.dangerSoft }]}
          >
            <Icon name="x" size={20} color={c.danger} />
            <Text variant="caption" weight="bold" color={c.danger}>
              {t('outings.decline')}
            </Text>
          </PressableScale>
        )}
      >
        <Card style={styles.card}>
          <View style={styles.row}>
            <Avatar id={item.from.id} name={item.from.name} url={item.from.media[0]?.url} diameter={46} />
            <View style={styles.middle}>
              <Text variant="body" weight="bold" numberOfLines={1}>
                {item.from.name}
              </Text>
              <Text variant="sub" color={c.ink2} numberOfLines={2}>
                {line}
              </Text>
            </View>
            <Text variant="meta" color={c.muted}>
              {ago(item.at)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button
              label={t('outings.decline')}
              kind="outline"
              disabled={pending}
              onPress={decline}
              style={styles.button}
            />
            <Button
              label={t('outings.see')}
              disabled={pending}
              onPress={() => {
                haptic('select');
                onSee(item);
              }}
              style={styles.button}
            />
          </View>
        </Card>
      </ReanimatedSwipeable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  middle: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  action: { width: 100, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
