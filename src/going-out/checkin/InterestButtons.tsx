// Connected widget: writes the marks itself, so every card and page that shows an event marks it the same
// way.
import { StyleSheet, View } from 'react-native';

import { track } from '@/data/funnel';
import { useSetInterest } from '@/data/query';
import type { Event, InterestStatus } from '@/data/records';
import { haptic } from '@/ui/haptics';
import { Button, useToast } from '@/ui/kit';

import { askPushAfterFirstMark } from './firstMark';

/** Interested and going, one mark at a time; the cached event changes at once and undoes on error. */
export function InterestButtons({ event, small = false }: { event: Event; small?: boolean }) {
  const toast = useToast();
  const setInterest = useSetInterest();

  // Turns a press into the one mark to store. Pressing the mark that is already set gives null,
  // which clears it; pressing the other one sends that mark alone. With iAmInterested true,
  // tap('interested') sends null and tap('going') sends 'going'.
  function tap(mark: InterestStatus) {
    const marked = mark === 'going' ? event.iAmGoing : event.iAmInterested;
    const status = marked ? null : mark;
    haptic(status ? 'medium' : 'light');
    // At most one of the two flags is true; a cleared mark is reported with both false.
    track('going_set', { going: status === 'going', interested: status === 'interested' });
    // The toast below does not wait for this write, so on a failure the error message comes after
    // the confirmation.
    setInterest.mutate({ eventId: event.id, status }, { onError: () => toast('Couldn’t save. Try again.', 'info') });
    // Clearing ends here: the messages below promise a reminder, which goes with a set mark only.
    if (!status) return;
    toast(
      status === 'going'
        ? `You’re going to ${event.name}. We’ll remind you 6 hours before.`
        : 'Interested. We’ll remind you the day before.',
    );
    // Called for every mark that is set; the callee keeps the once-per-device flag.
    askPushAfterFirstMark();
  }

  return (
    <View style={styles.row}>
      <Button
        style={styles.half}
        small={small}
        label="Interested"
        icon={event.iAmInterested ? 'check' : 'heart'}
        kind={event.iAmInterested ? 'primary' : 'outline'}
        accessibilityLabel={
          event.iAmInterested ? `Not interested in ${event.name} any more` : `Interested in ${event.name}`
        }
        onPress={() => tap('interested')}
      />
      <Button
        style={styles.half}
        small={small}
        label={event.iAmGoing ? 'Going' : 'I’m going'}
        icon={event.iAmGoing ? 'check' : undefined}
        kind={event.iAmGoing ? 'primary' : 'accentOutline'}
        accessibilityLabel={event.iAmGoing ? `Not going to ${event.name} any more` : `Going to ${event.name}`}
        onPress={() => tap('going')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
