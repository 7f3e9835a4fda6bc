/*
 * Draws a poll as a card of pressable rows and reports a press by its row index. The card holds no
 * state: whether the member has voted is read from the poll itself, so shares and the check mark
 * appear only once the caller passes a poll with a choice in it.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { RoomPoll } from '@/data/records';
import { Icon, PressableScale, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { pollRows } from './roomRules';

/**
 * Built once at module level, so renders share the same entering animation.
 */
const enter = FadeInDown.duration(240);

/** The event's poll: the options alone before voting, then each share with the member's choice marked. */
export function PollCard({ poll, onVote }: { poll: RoomPoll; onVote: (choice: number) => void }) {
  const { c } = useTheme();
  // Compared with undefined and null rather than tested for truth, because 0 is a valid choice:
  // the first option.
  const voted = poll.myChoice !== undefined && poll.myChoice !== null;
  return (
    <Animated.View entering={enter} style={[styles.card, { backgroundColor: c.surface, borderColor: c.line }]}>
      <Text variant="heading">{poll.question}</Text>
      {pollRows(poll).map((row, index) => (
        <PressableScale
          key={`${index}:${row.text}`}
          accessibilityRole="button"
          accessibilityLabel={voted ? `${row.text}, ${row.percent}%` : row.text}
          accessibilityState={{ selected: row.mine }}
          onPress={() => onVote(index)}
          style={[styles.row, { borderColor: c.line }]}
        >
          {voted ? (
            <View
              style={[styles.bar, { width: `${row.percent}%`, backgroundColor: row.mine ? c.accentSoft : c.line }]}
            />
          ) : null}
          <View style={styles.rowText}>
            {row.mine ? <Icon name="check" size={16} color={c.accentText} /> : null}
            <Text variant="body" weight={row.mine ? 'bold' : undefined} style={styles.grow}>
              {row.text}
            </Text>
            {voted ? (
              <Text variant="meta" weight={row.mine ? 'bold' : undefined}>
                {`${row.percent}%`}
              </Text>
            ) : null}
          </View>
        </PressableScale>
      ))}
    </Animated.View>
  );
}

/**
 * The bar is positioned absolutely and drawn before the text, so it lies behind it; the row's
 * hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 14, gap: 8 },
  row: { minHeight: 44, borderRadius: 12, borderWidth: 1, overflow: 'hidden', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  rowText: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  grow: { flex: 1 },
});
