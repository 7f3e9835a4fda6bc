/*
 * Draws one received invitation as a highlighted row: the sender's avatar, three lines of text and
 * a small button. It holds no state and sends no answer; pressing the button only calls onSee, and
 * the parent decides what opens.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Avatar, Button, Card, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { avatarUrl } from '../friends/requestRules';
import { whenAndArea, type ReceivedItem } from './notificationRules';

export type ReceivedCardProps = { item: ReceivedItem; onSee: () => void };

/** A received invitation in brief, for screens that only point to it. */
export function ReceivedCard({ item, onSee }: ReceivedCardProps) {
  const { c } = useTheme();
  const t = useT();
  return (
    <Card variant="hl" style={styles.card}>
      <Avatar id={item.from.id} name={item.from.name} url={avatarUrl(item.from)} diameter={46} />
      <View style={styles.middle}>
        <Text variant="body" weight="bold" numberOfLines={1}>
          {t('outings.from', { name: item.from.name ?? '' })}
        </Text>
        <Text variant="sub" color={c.ink2} numberOfLines={1}>
          {whenAndArea(item)}
        </Text>
        <Text variant="caption" color={c.muted}>
          {t('invites.nothingOwed')}
        </Text>
      </View>
      <Button label={t('outings.see')} small onPress={onSee} />
    </Card>
  );
}

/**
 * The middle column's flex takes the width left between avatar and button, which lets the one-line
 * texts shorten instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  middle: { flex: 1, gap: 2 },
});
