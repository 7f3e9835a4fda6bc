// Plain stand-ins for the shared going-out cards, with their props, until the shared parts
// provide them; each goes as its own lands.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { Event, Person, Place } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { placeKindLabel } from '@/going-out/cards/cardRules';
import { Button, Card, PressableScale, routes, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { joinLine } from './blockRules';

/**
 * label is what a screen reader announces for the pressable text block; action is drawn next to
 * that block and brings its own label and handler.
 */
type CardShellProps = {
  label: string;
  onOpen: () => void;
  title: string;
  line: string;
  top: string;
  action: React.ReactNode;
};

/**
 * The action is a sibling of the pressable and not its child, so pressing a button in it doesn't
 * open the card as well. Titles wrap to two lines, the line below is cut after one.
 */
function CardShell({ label, onOpen, title, line, top, action }: CardShellProps) {
  const { c } = useTheme();
  return (
    <Card>
      <View style={styles.row}>
        <PressableScale accessibilityRole="button" accessibilityLabel={label} onPress={onOpen} style={styles.grow}>
          <Text variant="eyebrow" color={c.accentText}>
            {top}
          </Text>
          <Text variant="heading" numberOfLines={2}>
            {title}
          </Text>
          <Text variant="meta" color={c.muted} numberOfLines={1}>
            {line}
          </Text>
        </PressableScale>
        {action}
      </View>
    </Card>
  );
}

export type LiveEventCardProps = {
  event: Event;
  index: number;
  disabled: boolean;
  onCheckIn: () => void;
  friends?: Person[];
  compact: boolean;
};

/**
 * Opens the place screen with the event's id, which is why the route is told event: true; a place
 * card passes a venue id without that flag. disabled stops the check-in only, the card can still
 * be opened.
 */
export function LiveEventCard({ event, disabled, onCheckIn }: LiveEventCardProps) {
  const t = useT();
  const router = useRouter();
  return (
    <CardShell
      label={`${event.name}, ${event.place}`}
      onOpen={() => router.push(routes.place(event.id, { event: true, dist: event.distanceM }))}
      title={event.name}
      line={joinLine([event.place, event.timeLabel])}
      top={joinLine([t('event.liveNow'), event.distance])}
      action={<Button small icon="pin" label={t('event.checkIn')} disabled={disabled} onPress={onCheckIn} />}
    />
  );
}

export type PlaceCardProps = {
  place: Place;
  index: number;
  busy: boolean;
  onCheckIn: () => void;
  friends?: Person[];
  compact: boolean;
};

/**
 * Goes by venueId and not by the id of the place's room. While busy the button shows its loading
 * state, and a place without an area gets an empty line.
 */
export function PlaceCard({ place, busy, onCheckIn }: PlaceCardProps) {
  const t = useT();
  const router = useRouter();
  return (
    <CardShell
      label={place.name}
      onOpen={() => router.push(routes.place(place.venueId, { dist: place.distanceM }))}
      title={place.name}
      line={place.area ?? ''}
      top={joinLine([placeKindLabel(place.kind), place.distance])}
      action={<Button small icon="pin" label={t('event.checkIn')} loading={busy} onPress={onCheckIn} />}
    />
  );
}

export function MomentsRow(_: { eventId?: string }) {
  return null;
}

/**
 * Pressing the card opens the event's Moments, not its place screen as on the live card. Checking
 * out is left to the caller through onCheckOut, while the other button navigates by itself.
 */
export function CheckedInHero({ event, onCheckOut }: { event: Event; onCheckOut: () => void }) {
  const t = useT();
  const router = useRouter();
  return (
    <CardShell
      label={`${event.name}, ${event.place}`}
      onOpen={() => router.push(routes.moments(event.id))}
      title={event.name}
      line={joinLine([event.place, event.timeLabel])}
      top={t('tonight.checkedIn').toUpperCase()}
      action={
        <View style={styles.actions}>
          <Button small kind="outline" label={t('event.checkOut')} onPress={onCheckOut} />
          <Button small icon="users" label={t('event.seeWhosHere')} onPress={() => router.navigate(routes.here)} />
        </View>
      }
    />
  );
}

/**
 * grow gives the text the width left over by the action, so long names wrap or are cut instead of
 * pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 4 },
  actions: { gap: 8 },
});
