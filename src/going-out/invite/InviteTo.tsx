/*
 * Lists open events and places together and sends the picked one to a single chat as a plan
 * message. The chat comes from the matchId route parameter. One search text narrows the events
 * from its first character and, from two characters, swaps the nearby places for search results.
 * An event already has the id a plan needs, so its tap queues the message at once, while a place
 * must first get an id from openPlaceRoom. Both paths end in send and share one ref that lets a
 * single tap through.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { newId, openPlaceRoom, outbox, useEvents, useMatches, usePlaces, usePlaceSearch } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { clockTime } from '@/foundation/time';
import { successHaptic } from '@/ui/haptics';
import {
  BackHeader,
  Icon,
  Screen,
  SearchField,
  SectionHeader,
  Spinner,
  Text,
  textParam,
  useMinuteClock,
  useToast,
} from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { ResultRow } from '../search/ResultRow';
import { kindText, metaLine } from '../search/searchRules';
import { inviteEvents, invitePlaces, isSearching } from './inviteRules';

/** From one chat: pick an open event or a place and send the chat a plan to go together. */
export default function InviteTo() {
  const t = useT();
  const { c } = useTheme();
  const toast = useToast();
  const matchId = textParam(useLocalSearchParams<{ matchId?: string | string[] }>().matchId);
  const matches = useMatches();
  // The name only fills the title and the toast. While the matches load, or when none has this id,
  // it is empty and sending still works, because the message carries matchId.
  const name = matches.data?.find((m) => m.id === matchId)?.person.name ?? '';
  const [search, setSearch] = useState('');
  // The venue whose room is being opened, kept as state because its row must redraw as disabled
  // with a spinner. It does not block taps on other rows; the ref below does that.
  const [busyVenue, setBusyVenue] = useState<string | null>(null);
  // One tap at a time: a second tap while a room opens would send a second plan and go back twice.
  const sending = useRef(false);
  const now = useMinuteClock();
  const events = inviteEvents(useEvents().data, search, now);
  const searching = isSearching(search);
  const found = usePlaceSearch(search);
  const places = invitePlaces(search, usePlaces().data, found.data);
  // A pending place search counts as loading only while searching. With "b" typed, the nearby
  // places show without a spinner; with "bu", the spinner shows and the "none" text waits for the
  // answer.
  const searchLoading = searching && found.isPending;

  // The same new id goes into the message and to the outbox beside it. The toast and the step back
  // follow at once, without waiting for the message to be delivered.
  function send(eventId: string) {
    const id = newId();
    outbox.enqueue('message', { id, matchId, kind: 'plan', eventId }, id);
    successHaptic();
    toast(t('chat.inviteSent', { name }), 'ok');
    router.back();
  }

  function sendEvent(eventId: string) {
    if (sending.current) return;
    // Stays true after an event is sent, since the screen is being left.
    sending.current = true;
    send(eventId);
  }

  async function sendPlace(venueId: string) {
    if (sending.current) return;
    sending.current = true;
    setBusyVenue(venueId);
    try {
      // If the room cannot be opened, the await throws before send runs, so no plan is queued and
      // the screen stays open.
      send(await openPlaceRoom(venueId));
    } catch {
      // Releasing the ref here lets the member tap again after a failure; without it every row
      // would ignore taps until the screen is opened anew.
      sending.current = false;
      toast(t('common.tryAgain'), 'info');
    } finally {
      setBusyVenue(null);
    }
  }

  return (
    <Screen edges={['top']}>
      <BackHeader title={t('chat.inviteTitle', { name })} />
      <View style={styles.field}>
        <SearchField label={t('invite.searchPlaceholder')} value={search} onChangeText={setSearch} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {events.length > 0 ? <SectionHeader title={t('search.events')} /> : null}
        {events.map((event, index) => (
          <ResultRow
            key={event.id}
            icon="calendar"
            name={event.name}
            meta={metaLine(event.dayLabel, clockTime(event.startsAt), event.place)}
            index={index}
            onPress={() => sendEvent(event.id)}
            right={<Icon name="send" size={18} color={c.accentText} />}
          />
        ))}
        <SectionHeader title={searching ? t('search.places') : t('tonight.placesNear')} />
        {searchLoading ? <Spinner /> : null}
        {places.map((place, index) => (
          <ResultRow
            key={place.venueId}
            icon="pin"
            name={place.name}
            meta={metaLine(kindText(place.kind), place.area, place.distance)}
            index={events.length + index}
            disabled={busyVenue === place.venueId}
            onPress={() => void sendPlace(place.venueId)}
            right={busyVenue === place.venueId ? <Spinner /> : <Icon name="send" size={18} color={c.accentText} />}
          />
        ))}
        {events.length === 0 && places.length === 0 && !searchLoading ? (
          <Text variant="sub" color={c.muted} align="center" style={styles.none}>
            {t('search.none')}
          </Text>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingBottom: 8 },
  body: { paddingHorizontal: 16, paddingBottom: 40, gap: 4 },
  none: { paddingVertical: 24 },
});
