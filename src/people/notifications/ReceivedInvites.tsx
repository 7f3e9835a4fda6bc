import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { AnswerSheet } from './AnswerSheet';
import type { ReceivedItem } from './notificationRules';
import { ReceivedCard } from './ReceivedCard';
import { useReceived } from './useReceived';

const SHOWN = 2;

/** The first received invitations in brief, each answered in its own sheet; nothing while there are none. */
export function ReceivedInvites() {
  const { list } = useReceived();
  const [answering, setAnswering] = useState<ReceivedItem | null>(null);
  if (list.length === 0 && !answering) return null;
  // FadeInUp starts just above its place: it slides down into it.
  return (
    <>
      {list.length > 0 ? (
        <Animated.View entering={FadeInUp.duration(260)} style={styles.column}>
          {list.slice(0, SHOWN).map((item) => (
            <ReceivedCard key={`${item.type}-${item.id}`} item={item} onSee={() => setAnswering(item)} />
          ))}
        </Animated.View>
      ) : null}
      <AnswerSheet item={answering} onClose={() => setAnswering(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
});
