/*
 * Shows one waiting request as a swipeable card and turns its taps into an answer or a navigation.
 * Accepting and declining both go through useAnswerRequest, which sends the answer, shows the
 * toasts and catches failures, so the card keeps only a busy flag and the handle of its swipe
 * panel. It never hides itself after an answer: it goes when its parent stops rendering that
 * request.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { haptic } from '@/ui/haptics';
import { Button, Icon, IconButton, PressableDim, PressableScale, routes, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { idOf, personOf, requestLine, type RequestItem } from './requestRules';
import { Row } from './Row';
import { useAnswerRequest } from './useAcceptRequest';

/**
 * Width of the strip uncovered by the swipe. The release threshold of 40 is a little under half of
 * it, and friction 2 makes the card move half as far as the finger.
 */
const ACTION_W = 92;

export type RequestCardProps = { request: RequestItem; index: number };

/** One request: open its profile, accept it, or swipe it away. */
export function RequestCard({ request, index }: RequestCardProps) {
  const { c } = useTheme();
  const swipeable = useRef<SwipeableMethods | null>(null);
  const [busy, setBusy] = useState(false);
  const { accept, decline } = useAnswerRequest();
  const person = personOf(request);
  const line = requestLine(request);
  // Shared by the swipe action and the x button, so a lookup by this label can find two buttons
  // for one person.
  const removeLabel = `Remove ${person.name}'s request`;

  async function onAccept() {
    // Disables Accept and the x while the answer is on its way. accept resolves to null on failure
    // instead of throwing, so the reset below is reached without a finally.
    setBusy(true);
    const done = await accept(request);
    setBusy(false);
    // A failed accept gives null and an answer without a chat has no matchId; in both cases the
    // member stays on the list.
    if (done?.matchId) router.push(routes.chat(done.matchId));
  }

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={() => (
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          onPress={() => {
            // The card stays mounted until the list changes, so the panel is shut first; after a
            // failed decline it would otherwise be left standing open.
            swipeable.current?.close();
            haptic('light');
            decline(request);
          }}
          style={[styles.action, { backgroundColor: c.dangerSoft }]}
        >
          <Icon name="x" size={20} color={c.danger} />
          <Text variant="caption" weight="bold" color={c.danger}>
            Remove
          </Text>
        </PressableScale>
      )}
    >
      <PressableDim
        accessibilityRole="button"
        accessibilityLabel={`${person.name}: ${line}. Open profile`}
        pressedOpacity={0.75}
        onPress={() => router.push(routes.friendRequest(idOf(request), request.kind))}
        style={[styles.card, { backgroundColor: c.bg }]}
      >
        <Row person={person} sub={line} index={index} plain>
          <View style={styles.controls}>
            <Button label="Accept" small loading={busy} disabled={busy} onPress={() => void onAccept()} />
            <IconButton icon="x" label={removeLabel} diameter={32} disabled={busy} onPress={() => decline(request)} />
          </View>
        </Row>
      </PressableDim>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: ACTION_W, alignItems: 'center', justifyContent: 'center', gap: 4 },
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
