/*
 * Decides what the Here tab shows. Check-in and after-party give a mode, the mode picks the query
 * that feeds the deck, and an index plus an optional focused group member pick the person on
 * screen. When a refetch changes the order of the deck, the index is carried over to the new one
 * before drawing. Mark, chat and Moments are then looked up for the person shown and handed to the
 * card, whose callbacks change the state here or open another page.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useAfterParty,
  useCheckedInEventId,
  useEvents,
  useMatches,
  useMe,
  useMoments,
  usePersonMoments,
  useWhoIsHere,
  useWhoWasThere,
} from '@/data/query';
import type { Person } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { useHereFilters } from '@/going-out/filters/hereFilters';
import { Button, EmptyState, ReportSheet, routes, Screen, Skeleton, useLiveRefresh, useMinuteClock } from '@/ui/kit';

import { CardEnter } from './CardEnter';
import {
  buildDeck,
  currentCard,
  currentEvent,
  deckOrder,
  hoursLeft,
  photosAhead,
  placeInNewDeck,
  step,
} from './deckRules';
import { HereHeader } from './HereHeader';
import { prefetchPhotos } from './prefetchPhotos';
import { StoryCard } from './StoryCard';
import { useTromMarks } from './useTromMarks';

const LIVE_MS = 30_000;

/** Who's here: the people at the member's event (or, in the after-party, who was), card by card. */
export function HereScreen() {
  const t = useT();
  const now = useMinuteClock();
  const checkedInQuery = useCheckedInEventId();
  const afterParty = useAfterParty().data;
  // The clock feeds this choice and the hours left, so passing time can change both without new
  // data.
  const mode = currentEvent(checkedInQuery.data, afterParty, now);
  const eventId = mode?.eventId ?? null;
  const checkedIn = mode?.checkedIn === true;

  const { filters } = useHereFilters(useMe().data);
  // At most one of the two queries gets the event id and the other gets null; listQuery follows
  // the same split.
  const hereQuery = useWhoIsHere(checkedIn ? eventId : null, filters);
  const wasQuery = useWhoWasThere(mode && !checkedIn ? eventId : null, filters);
  const listQuery = checkedIn ? hereQuery : wasQuery;
  // The check-in is refreshed in every mode, so a check-out or a new check-in made elsewhere
  // reaches an open tab.
  useLiveRefresh(checkedIn ? [hereQuery, checkedInQuery] : [checkedInQuery], LIVE_MS);

  const events = useEvents().data;
  const event = events?.find((e) => e.id === eventId);
  // Empty strings fall through to the next name. With a mode the result is at least '', which
  // keeps the header's line; undefined removes it.
  const place = mode ? event?.place || event?.name || afterParty?.eventName || '' : undefined;

  const list = listQuery.data;
  // Memoised on the list, so a minute tick neither rebuilds the deck nor reruns the prefetch.
  const deck = useMemo(() => buildDeck(list ?? []), [list]);
  const order = useMemo(() => deckOrder(deck), [deck]);
  const [dealt, setDealt] = useState(order);
  const [index, setIndex] = useState(0);
  const [dir, setDir] = useState<1 | -1>(1);
  const [focused, setFocused] = useState<string | null>(null);
  // Keeps the person, not a flag, so the report sheet holds its subject if the deck changes
  // beneath it.
  const [reported, setReported] = useState<Person | null>(null);
  // Setting state during render makes React render again before showing anything, so the old index
  // is not seen on the new deck. Comparing joined contents lets a refetch of the same cards pass,
  // and ends the loop once dealt is stored.
  if (order.join() !== dealt.join()) {
    const kept = placeInNewDeck(dealt, order, index);
    setDealt(order);
    // A group member in focus stays only while their card is the one shown.
    if (order[kept] !== dealt[index]) setFocused(null);
    setIndex(kept);
  }
  const { card, group, shown } = currentCard(deck, index, focused);

  useEffect(() => prefetchPhotos(photosAhead(deck, index)), [deck, index]);

  const moments = useMoments(eventId).data;
  const matches = useMatches().data;
  const ownMoments = usePersonMoments(shown?.id ?? null).data;
  const marks = useTromMarks(eventId);

  const move = (by: 1 | -1) => {
    setDir(by);
    // Works from the latest index, so two quick taps count as two steps.
    setIndex((i) => step(i, by, deck.length));
    setFocused(null);
  };

  let body;
  if (!mode && checkedInQuery.isPending) {
    // Not known yet whether the member is anywhere: no locked page flashing up before the deck.
    body = <Skeleton style={styles.fill} />;
  } else if (!mode) {
    body = (
      <EmptyState icon="lock" title={t('here.lockedTitle')}>
        <Button label={t('here.findEvent')} onPress={() => router.navigate(routes.events)} />
      </EmptyState>
    );
  } else if (listQuery.isPending && !list) {
    body = <Skeleton style={styles.fill} />;
  } else if (card && shown) {
    const snap = moments?.find((m) => m.authorId === shown.id);
    const chatMatchId = matches?.find((m) => m.person.id === shown.id)?.id;
    // The key joins index and person, so a move or a tapped face mounts a new CardEnter and plays
    // its entrance.
    body = (
      <CardEnter key={`${index}:${shown.id}`} dir={dir}>
        <StoryCard
          person={shown}
          snap={snap}
          sent={marks.isSent(shown)}
          chatMatchId={chatMatchId}
          group={group}
          hasMoments={(ownMoments?.length ?? 0) > 0}
          onPrev={() => move(-1)}
          onNext={() => move(1)}
          onMore={() => setReported(shown)}
          onMessage={() => marks.send(shown)}
          onUnsend={() => marks.unsend(shown)}
          onChat={() => chatMatchId && router.push(routes.chat(chatMatchId))}
          onMoments={() => router.push(routes.personMoments(shown.id))}
          onProfile={checkedIn && eventId ? () => router.push(routes.herePerson(shown.id, eventId)) : undefined}
          onFocus={setFocused}
        />
      </CardEnter>
    );
  } else if (deck.length > 0) {
    // The index is past the last card, such as 3 in a deck of three.
    body = (
      <EmptyState icon="users" title={t('here.seenEveryone')}>
        <Button label={t('here.lookAgain')} kind="outline" onPress={() => setIndex(0)} />
      </EmptyState>
    );
  } else {
    body = <EmptyState icon="users" title={t('here.nobodyYet')} body={t('here.nobodyYetBody')} />;
  }

  return (
    <Screen>
      <HereHeader
        place={place}
        checkedIn={checkedIn}
        hoursLeft={mode && !checkedIn && afterParty ? hoursLeft(afterParty.endsAt, now) : undefined}
      />
      <View style={styles.body}>{body}</View>
      <ReportSheet
        person={reported ? { id: reported.id, name: reported.name } : null}
        context="who's here"
        onClose={() => setReported(null)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12, paddingBottom: 12, justifyContent: 'center' },
  fill: { flex: 1, borderRadius: 24 },
});
