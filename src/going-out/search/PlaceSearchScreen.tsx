import { router } from 'expo-router';
import { useDeferredValue, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEvents, useFriendsHere, usePeopleSearch, usePlaceSearch } from '@/data/query';
import type { PlaceHit } from '@/data/records';
import { useT } from '@/foundation/i18n';
import {
  BackHeader,
  Chip,
  EmptyState,
  IconButton,
  routes,
  Screen,
  SearchField,
  SectionHeader,
  SkeletonRow,
  useMinuteClock,
} from '@/ui/kit';
import { MyUsernameCard, PersonResult } from '@/people';
import { searchHistory, useSearchHistory } from './searchHistory';
import { PlaceRow, RecentRow, SearchEventRow } from './SearchRows';
import { CHIPS, isActiveQuery, matchingEvents, matchingPlaces, type SearchChip } from './searchRules';

/** One field over people, open events and places; before a query, the member's card and recent places. */
export default function PlaceSearchScreen() {
  const t = useT();
  const [text, setText] = useState('');
  const [chip, setChip] = useState<SearchChip>('all');
  const deferred = useDeferredValue(text);
  const query = deferred.trim();
  const active = isActiveQuery(deferred);

  return (
    <Screen edges={['top']}>
      <BackHeader title={t('search.title')} />
      <View style={styles.fieldRow}>
        <SearchField
          label={t('search.placeholder')}
          autoFocus
          returnKeyType="search"
          value={text}
          onChangeText={setText}
          containerStyle={styles.field}
        />
        <IconButton icon="heart" label="Saved events and places" onPress={() => router.push(routes.saved)} />
      </View>
      {active ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          style={styles.chipRow}
        >
          {CHIPS.map(({ chip: value, label }) => (
            <Chip key={value} label={t(label)} selected={chip === value} onPress={() => setChip(value)} />
          ))}
        </ScrollView>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {active ? <Results query={query} chip={chip} /> : <NoQuery />}
      </ScrollView>
    </Screen>
  );
}

function openPlace(place: PlaceHit) {
  searchHistory.add(place);
  router.push(
    routes.place(place.venueId, { dist: place.distanceM === undefined ? undefined : Math.round(place.distanceM) }),
  );
}

function Results({ query, chip }: { query: string; chip: SearchChip }) {
  const t = useT();
  const now = useMinuteClock();
  const places = usePlaceSearch(query);
  const people = usePeopleSearch(query);
  const events = useEvents();
  const friends = useFriendsHere();
  const found = people.data ?? [];
  const shownEvents = matchingEvents(events.data, query, chip, now);
  const shownPlaces = matchingPlaces(places.data, chip);

  if (places.data === undefined && !places.isError && found.length === 0 && shownEvents.length === 0) {
    return (
      <View testID="search-loading">
        <SkeletonRow />
        <SkeletonRow />
        <SkeletonRow />
      </View>
    );
  }
  if (found.length + shownEvents.length + shownPlaces.length === 0) {
    return <EmptyState icon="pin" title={t('search.none')} body={t('search.noneBody')} />;
  }
  return (
    <>
      {found.length > 0 ? <SectionHeader title="People" /> : null}
      {found.map((f, index) => (
        <PersonResult key={f.person.id} found={f} index={index} />
      ))}
      {shownEvents.length > 0 ? <SectionHeader title={t('search.events')} /> : null}
      {shownEvents.map((event, index) => (
        <SearchEventRow
          key={event.id}
          event={event}
          friends={friends.byEvent.get(event.id)}
          index={index}
          onPress={() => router.push(routes.event(event.id))}
        />
      ))}
      {shownPlaces.length > 0 ? <SectionHeader title={t('search.places')} /> : null}
      {shownPlaces.map((place, index) => (
        <PlaceRow
          key={place.venueId}
          place={place}
          friends={friends.byVenue.get(place.venueId)}
          index={index}
          onPress={() => openPlace(place)}
        />
      ))}
    </>
  );
}

function NoQuery() {
  const t = useT();
  const history = useSearchHistory();
  return (
    <>
      <MyUsernameCard />
      {history.length > 0 ? (
        <>
          <SectionHeader title={t('search.recent')} link={t('search.clearAll')} onLink={() => searchHistory.clear()} />
          {history.map((entry, index) => (
            <RecentRow
              key={entry.venueId}
              entry={entry}
              index={index}
              onPress={() => {
                searchHistory.add(entry);
                router.push(routes.place(entry.venueId));
              }}
              onRemove={() => searchHistory.remove(entry.venueId)}
            />
          ))}
        </>
      ) : (
        <EmptyState icon="search" title={t('search.title')} body={t('search.hint')} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  field: { flex: 1 },
  chipRow: { flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  body: { paddingHorizontal: 16, paddingBottom: 40, gap: 4, paddingTop: 8 },
});
