/*
 * Draws the card of a beacon from the message and the time it is handed. The foot of the card
 * shows one state: the Open button while findIsOpen holds, otherwise a line saying it is sending
 * or has ended, or nothing for one that failed to send. The card keeps no clock, so it changes
 * from open to ended only when it is rendered again with a later time.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Button, Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ThreadItem } from '../thread/threadRules';
import { findIsOpen } from './messageRules';

export type FindCardProps = { m: ThreadItem; theirName: string; now: number; onOpen: () => void };

/** A find-each-other beacon: who started it, the spot, and Open while its window lasts. */
export function FindCard({ m, theirName, now, onOpen }: FindCardProps) {
  const t = useT();
  const { c } = useTheme();
  // The corner on the sender's side is sharper, 4 against the card's 18. It has to come after the
  // card style in the style list, since the later style wins.
  const corner = m.fromMe ? { borderBottomRightRadius: 4 } : { borderBottomLeftRadius: 4 };
  return (
    <View
      style={[
        styles.card,
        corner,
        { alignSelf: m.fromMe ? 'flex-end' : 'flex-start', borderColor: c.accentStroke, backgroundColor: c.surface },
      ]}
    >
      <View style={styles.row}>
        <Icon name="target" size={18} color={c.accentText} />
        <Text variant="sub" weight="bold" style={styles.grow}>
          {m.fromMe ? t('chat.findStartedByMe') : t('chat.findLookingForYou', { name: theirName })}
        </Text>
      </View>
      {m.body ? <Text variant="sub">{`📍 ${m.body}`}</Text> : null}
      {findIsOpen(m, now) ? (
        <Button small icon="target" label={t('chat.open')} onPress={onOpen} />
      ) : m.pending && m.failed ? null : (
        // A failed one carries only its "Not sent" line, under the card.
        <Text variant="caption" color={c.muted}>
          {t(m.pending ? 'chat.sending' : 'chat.ended')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 250, borderWidth: 2, borderRadius: 18, padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
