/*
 * Turns a place, an event or a recent entry into the shared result row, choosing its icon, its
 * meta line and what stands at the right. The rows hold no state: friends, position and press
 * handlers come from the screen.
 */
import { StyleSheet, View } from 'react-native';

import type { Event, Person, PlaceHit } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Icon, IconButton, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { FriendsHereLine } from '../cards/FriendsHereLine';
import { SaveButton } from '../saved/SaveButton';
import type { SearchHistoryEntry } from './historyRules';
import { ResultRow } from './ResultRow';
import { kindText, metaLine } from './searchRules';

/**
 * A place with moments gets the ring, the play icon and a badge with the count; at 0 it falls back
 * to the pin and no badge. The save button is always there and is given the venue id.
 */
export function PlaceRow(props: { place: PlaceHit; friends?: Person[]; index: number; onPress: () => void }) {
  const { c } = useTheme();
  const { place } = props;
  const live = place.moments > 0;
  return (
    <ResultRow
      icon={live ? 'play' : 'pin'}
      ringed={live}
      name={place.name}
      meta={metaLine(kindText(place.kind), place.area, place.distance)}
      below={<FriendsHereLine friends={props.friends} dark={false} />}
      index={props.index}
      onPress={props.onPress}
      right={
        <View style={styles.right}>
          {live ? (
            <View style={[styles.badge, { backgroundColor: c.surface2 }]} accessibilityLabel={`${place.moments}`}>
              <Icon name="cam" size={13} color={c.ink2} />
              <Text variant="caption" weight="bold">
                {place.moments}
              </Text>
            </View>
          ) : null}
          <SaveButton venueId={place.venueId} diameter={36} />
        </View>
      }
    />
  );
}

/**
 * The save button gets the event's id and no venue id, so it saves the event and not its place.
 */
export function SearchEventRow(props: { event: Event; friends?: Person[]; index: number; onPress: () => void }) {
  const { event } = props;
  return (
    <ResultRow
      icon="calendar"
      name={event.name}
      meta={metaLine(event.dayLabel, event.timeLabel, event.place, event.distance)}
      below={<FriendsHereLine friends={props.friends} dark={false} />}
      index={props.index}
      onPress={props.onPress}
      right={<SaveButton eventId={event.id} diameter={36} />}
    />
  );
}

/**
 * Shows only what the history stores, so there are no friends, distance or save button. The remove
 * button stands beside the pressable part of the row, not inside it, so removing an entry does not
 * open it. This is the one row here that slides out when it goes.
 */
export function RecentRow(props: {
  entry: SearchHistoryEntry;
  index: number;
  onPress: () => void;
  onRemove: () => void;
}) {
  const t = useT();
  const { entry } = props;
  return (
    <ResultRow
      icon="clock"
      removable
      name={entry.name}
      meta={metaLine(kindText(entry.kind), entry.area)}
      index={props.index}
      onPress={props.onPress}
      right={
        <IconButton
          icon="x"
          label={t('search.removeRecent', { name: entry.name })}
          diameter={36}
          onPress={props.onRemove}
        />
      }
    />
  );
}

/**
 * The badge's radius is far larger than its height, which gives it fully round ends at any count.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
  },
});
