/*
 * Searches people, open events and places from one text field and shows the matches as one list
 * under section headings. The typed text passes through a deferred copy, which decides between the
 * results and the view before a query. The results gather the hooks' data, narrow it by the chosen
 * chip and turn it into flat rows. Opening a place, from the results or the recent list, first
 * records it in the history and then pushes its page.
 */
import { router } from 'expo-router';
import { useDeferredValue, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useEvents, useFriendsHere, usePeopleSearch, usePlaceSearch } from '@/data/query';
import type { Event, Found, Person, PlaceHit } from '@/data/records';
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
  useEntranceIndex,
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
  // Kept here and not in the results, so the chosen chip survives when the field is emptied and
  // the results unmount.
  const [chip, setChip] = useState<SearchChip>('all');
  // The field shows each keystroke at once, while the costlier results may render a moment later
  // with the deferred text.
  const deferred = useDeferredValue(text);
  const query = deferred.trim();
  // Taken from the same deferred text as the query, so the chips and the results never switch on
  // for a text the query does not hold yet.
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
      {active ? (
        <Results query={query} chip={chip} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <NoQuery />
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * Only an undefined distance is left out; 0 is a real distance and is passed on. The hit goes into
 * the history before the page opens.
 */
function openPlace(place: PlaceHit) {
  searchHistory.add(place);
  router.push(
    routes.place(place.venueId, { dist: place.distanceM === undefined ? undefined : Math.round(place.distanceM) }),
  );
}

/**
 * Places and people are searched with the query, while events are matched here from the list
 * already fetched. The sources arrive independently, so people or events can show while places are
 * still loading.
 */
function Results({ query, chip }: { query: string; chip: SearchChip }) {
  const t = useT();
  const now = useMinuteClock();
  const places = usePlaceSearch(query);
  const people = usePeopleSearch(query);
  const events = useEvents();
  const friends = useFriendsHere();
  // People are not narrowed by the chip; missing data counts as no one found.
  const found = people.data ?? [];
  const shownEvents = matchingEvents(events.data, query, chip, now);
  const shownPlaces = matchingPlaces(places.data, chip);

  const rows = resultRows(found, shownEvents, shownPlaces, friends.byEvent, friends.byVenue, t);
  const entrance = useEntranceIndex(rows.length);

  // The skeleton shows only while the place search has neither answered nor failed and no person
  // or event can be shown instead.
  let top: ReactElement | null = null;
  if (places.data === undefined && !places.isError && found.length === 0 && shownEvents.length === 0) {
    top = (
      <View testID="search-loading">
        <SkeletonRow />
        <SkeletonRow />
        <SkeletonRow />
      </View>
    );
  } else if (rows.length === 0) {
    // Reached only once the place search has answered or failed, so a failure with no other match
    // reads as nothing found.
    top = <EmptyState icon="pin" title={t('search.none')} body={t('search.noneBody')} />;
  }
  // Only the results near the screen are drawn, however many there are.
  return (
    <FlatList
      data={top ? [] : rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => item.draw(entrance)}
      ListHeaderComponent={top}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    />
  );
}

/** One row of the results: a section heading or a result, drawn with its entrance position. */
type ResultRowItem = { key: string; draw: (entrance: (index: number) => number) => ReactElement };

/**
 * Flattens the three sections into one array for the list. An empty section adds no heading
 * either, so zero rows means nothing was found. Each row holds a function instead of an element,
 * so a row's content is created only when the list renders it.
 */
function resultRows(
  found: readonly Found[],
  events: readonly Event[],
  places: readonly PlaceHit[],
  byEvent: ReadonlyMap<string, Person[]>,
  byVenue: ReadonlyMap<string, Person[]>,
  t: ReturnType<typeof useT>,
): ResultRowItem[] {
  // A heading ignores the entrance function and takes no position of its own.
  const heading = (key: string, title: string): ResultRowItem => ({
    key,
    draw: () => <SectionHeader title={title} />,
  });
  // The key prefixes keep ids from different sources apart: a person and a venue with the same id
  // would otherwise clash in the one list.
  return [
    ...(found.length > 0 ? [heading('h-people', 'People')] : []),
    ...found.map((f, index) => ({
      key: `p-${f.person.id}`,
      // The index counts within its section, so the first person, the first event and the first
      // place each ask for position 0.
      draw: (entrance: (i: number) => number) => <PersonResult found={f} index={entrance(index)} />,
    })),
    ...(events.length > 0 ? [heading('h-events', t('search.events'))] : []),
    ...events.map((event, index) => ({
      key: `e-${event.id}`,
      draw: (entrance: (i: number) => number) => (
        <SearchEventRow
          event={event}
          friends={byEvent.get(event.id)}
          index={entrance(index)}
          onPress={() => router.push(routes.event(event.id))}
        />
      ),
    })),
    ...(places.length > 0 ? [heading('h-places', t('search.places'))] : []),
    ...places.map((place, index) => ({
      key: `v-${place.venueId}`,
      draw: (entrance: (i: number) => number) => (
        <PlaceRow
          place={place}
          friends={byVenue.get(place.venueId)}
          index={entrance(index)}
          onPress={() => openPlace(place)}
        />
      ),
    })),
  ];
}

/**
 * The username card stands above either the recent places or, when there are none, the search
 * hint.
 */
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
                // Adding the entry again moves it to the top. Its route carries no distance, since
                // the history keeps none.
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

/**
 * The chip row must not grow: a ScrollView does so by default and would take height from the
 * results below it.
 */
const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  field: { flex: 1 },
  chipRow: { flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  body: { paddingHorizontal: 16, paddingBottom: 40, gap: 4, paddingTop: 8 },
});
