/*
 * Draws the two emoji strips around a chat message: a picker with a button for each entry of
 * `REACTIONS`, and the chips for the reactions the message already carries. Both read
 * `m.reactions` and hand the pressed emoji to `onReact` without changing anything themselves, so
 * the caller decides what a press does to the list. The result comes back as a new `m`, from which
 * the marks and counts are drawn afresh. Neither looks at who wrote the message; `align` alone
 * sets the side.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, ZoomIn } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { REACTIONS } from '@/going-out';
import { PressableScale, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ThreadItem } from '../thread/threadRules';
import { reactionChips } from './messageRules';

type Side = { align: 'flex-start' | 'flex-end' };

/** The five emoji over an opened message; mine is marked. */
export function ReactionRow({ m, align, onReact }: { m: ThreadItem; onReact: (emoji: string) => void } & Side) {
  const t = useT();
  const { c } = useTheme();
  // Takes the first reaction flagged `fromMe`, so one emoji at most is marked here. With none of
  // mine it is undefined, which equals no emoji, and every button stays unselected.
  const mine = m.reactions.find((r) => r.fromMe)?.emoji;
  return (
    <Animated.View
      entering={ZoomIn.duration(220)}
      style={[styles.row, { alignSelf: align, backgroundColor: c.surface, borderColor: c.line }]}
    >
      {REACTIONS.map((emoji) => (
        <PressableScale
          key={emoji}
          accessibilityRole="button"
          accessibilityLabel={t('chat.reactA11y', { emoji })}
          accessibilityState={{ selected: mine === emoji }}
          scaleTo={1.2}
          onPress={() => onReact(emoji)}
          style={[styles.emoji, mine === emoji ? { backgroundColor: c.accentSoft } : null]}
        >
          <Text style={styles.big}>{emoji}</Text>
        </PressableScale>
      ))}
    </Animated.View>
  );
}

/** The reactions a message carries, one chip per emoji; tapping sets or takes back mine. */
export function ReactionChips({ m, align, onReact }: { m: ThreadItem; onReact: (emoji: string) => void } & Side) {
  const t = useT();
  const { c } = useTheme();
  // The key is the number of reactions, so adding or removing one remounts the strip and plays the
  // fade again. Swapping one emoji for another keeps the number and updates in place. Two 🔥, one
  // of them mine, become a single chip with count 2 and the accent border; a count of 1 is read
  // out but not drawn.
  return (
    <Animated.View
      key={m.reactions.length}
      entering={FadeIn.duration(120)}
      style={[styles.chips, { alignSelf: align }]}
    >
      {reactionChips(m.reactions).map((chip) => (
        <PressableScale
          key={chip.emoji}
          accessibilityRole="button"
          accessibilityLabel={`${chip.emoji} ${chip.count}${chip.mine ? t('chat.reactionYours') : ''}`}
          onPress={() => onReact(chip.emoji)}
          style={[styles.chip, { borderColor: chip.mine ? c.accentStroke : c.line, backgroundColor: c.surface }]}
        >
          <Text style={styles.small}>{chip.emoji}</Text>
          {chip.count > 1 ? (
            <Text variant="caption" weight="bold">
              {chip.count}
            </Text>
          ) : null}
        </PressableScale>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: 999, borderWidth: 1, marginBottom: 6 },
  emoji: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  big: { fontSize: 24, lineHeight: 30 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  small: { fontSize: 13, lineHeight: 18 },
});
