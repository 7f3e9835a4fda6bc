/*
 * Joins the event id in the route to the queries, footer and sheets of the event page. Skeleton
 * blocks stand in until the event arrives; if loading fails, useEventRecovery takes over, and the
 * error screen appears only when it reports stuck and there is no event to show. A single open
 * state names the sheet on show, so opening one closes another. Comparing the checked-in id with
 * the route's id steers the hero press, the room button and the footer's choice.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useCheckedInEventId, useEvent, useEventLocation, useEvents, useFriendsHere } from '@/data/query';
import type { Event } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { TROM_LINK } from '@/foundation/settings';
import {
  BackHeader,
  Button,
  IconButton,
  routes,
  Screen,
  ScreenError,
  Skeleton,
  textParam,
  useMinuteClock,
} from '@/ui/kit';
import { space } from '@/ui/theme';

import { placeLink } from '../cards/cardRules';
import { CheckOutSheet } from '../checkin/CheckOutSheet';
import { CheckInSheet } from '../checkin-sheet/CheckInSheet';
import { useCheckInSheetState } from '../checkin-sheet/useCheckInSheetState';
import { GroupSheet } from '../group/GroupSheet';
import { InviteSheet } from '../plans/InviteSheet';
import { SaveButton } from '../saved/SaveButton';
import { EventFooter } from './EventFooter';
import { EventHero } from './EventHero';
import { EventInfo } from './EventInfo';
import { eventDeepLink, footerChoice } from './eventRules';
import { LocationCard } from './LocationCard';
import { useEventRecovery } from './useEventRecovery';

type Params = { id?: string; checkin?: string; code?: string; group?: string };
type SheetName = 'checkIn' | 'checkOut' | 'group' | 'invite';

/**
 * Built once at module level, so renders share one animation object.
 */
const heroIn = FadeIn.duration(300);

/** One event (or a place's open room): what it is, where, who is here, and the way to check in. */
export default function EventDetail() {
  const t = useT();
  const params = useLocalSearchParams<Params>();
  const id = textParam(params.id);
  // An empty param becomes undefined, so the sheet sees it as not given.
  const code = textParam(params.code) || undefined;
  const group = textParam(params.group) || undefined;

  // Without an id in the address the query stays off and no request goes out.
  const query = useEvent(id, { enabled: id !== '' });
  const event = query.data;
  const checkedIn = useCheckedInEventId().data ?? null;
  const events = useEvents().data;
  // Read once the event is there, as its pieces show them.
  const friendsHere = useFriendsHere({ enabled: !!event });
  const location = useEventLocation(event?.id).data ?? null;
  const now = useMinuteClock();
  // The failure time is passed on only while there is no event, so a failed refetch over cached
  // data leaves the page alone. A time rather than a flag also tells one failure from the next.
  // The callback loads the event again, for when the room opened by the recovery has this same id.
  const { stuck } = useEventRecovery(id, query.isError && !event ? query.errorUpdatedAt : null, () => {
    void query.refetch();
  });

  // The param counts for the first render only; once closed, the sheet is not reopened by later
  // renders.
  const [open, setOpen] = useState<SheetName | null>(textParam(params.checkin) === '1' ? 'checkIn' : null);
  // Held here rather than inside CheckInSheet because the footer's check-in press also resets it.
  const sheetState = useCheckInSheetState(group);
  const close = () => setOpen(null);

  const scrollY = useSharedValue(0);
  // Runs on the UI thread and writes a shared value, so the hero can follow the scroll without a
  // React render for each event.
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.set(e.contentOffset.y);
  });

  // Must stay below the hooks, since returning before one of them would change their order between
  // renders.
  if (!event && stuck) return <ScreenError error={query.error} retry={() => query.refetch()} />;

  // While the check-in query has no answer checkedIn is null, so the page acts as if not checked
  // in.
  const here = checkedIn !== null && checkedIn === id;
  // With checkedIn 'e2' on the page of 'e1' this is the e2 record. It is undefined when the list
  // has not loaded or does not hold that event, so undefined does not prove there is no other
  // check-in.
  const elsewhere: Event | undefined =
    checkedIn !== null && checkedIn !== id ? events?.find((e) => e.id === checkedIn) : undefined;

  return (
    <Screen>
      <BackHeader
        right={
          event ? (
            <View style={styles.actions}>
              <SaveButton eventId={event.id} isPlace={event.isPlace} placeName={event.place} variant="fill" />
              <IconButton
                icon="send"
                variant="fill"
                diameter={40}
                iconSize={19}
                label="Invite people"
                onPress={() => setOpen('invite')}
              />
            </View>
          ) : null
        }
      />
      {event ? (
        <>
          <Animated.ScrollView
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
          >
            <Animated.View entering={heroIn}>
              <EventHero
                event={event}
                scrollY={scrollY}
                onPress={() =>
                  router.push(here ? routes.moments(event.id) : placeLink(event.id, event.distanceM, true))
                }
              />
            </Animated.View>
            <View style={styles.rest}>
              <EventInfo event={event} friends={friendsHere.byEvent.get(event.id)} />
              <LocationCard event={event} location={location} />
              {here ? (
                <Button
                  label={t('room.liveFrom', { venue: event.place })}
                  icon="chat"
                  kind="outline"
                  wide
                  onPress={() => router.push(routes.room(event.id))}
                />
              ) : null}
            </View>
          </Animated.ScrollView>
          <EventFooter
            event={event}
            choice={footerChoice(event, { here, now })}
            onCheckIn={() => {
              // Cleared before opening, or a refusal from an earlier try would still be set when
              // the sheet comes back.
              sheetState.setRefused(false);
              setOpen('checkIn');
            }}
            onGroup={() => setOpen('group')}
            onCheckOut={() => setOpen('checkOut')}
          />
          <CheckInSheet
            event={event}
            code={code}
            group={group}
            elsewhere={elsewhere}
            open={open === 'checkIn'}
            onClose={close}
            state={sheetState}
          />
          <InviteSheet
            visible={open === 'invite'}
            onClose={close}
            eventId={event.id}
            eventName={event.name}
            shareMessage={t('event.shareMessage', {
              event: event.name,
              place: event.place,
              link: eventDeepLink(event.id),
              getLink: TROM_LINK,
            })}
          />
          <GroupSheet eventId={event.id} open={open === 'group'} onClose={close} />
        </>
      ) : (
        <View style={styles.loading}>
          <Skeleton style={styles.skeletonHero} />
          <Skeleton style={styles.skeletonTitle} />
          <Skeleton style={styles.skeletonLine} />
        </View>
      )}
      <CheckOutSheet eventName={event?.name} open={open === 'checkOut'} onClose={close} />
    </Screen>
  );
}

/**
 * content and loading share the same gutter, so the page does not shift sideways when the event
 * replaces the skeletons.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 8, marginLeft: 'auto' },
  content: { paddingHorizontal: space.gutter, paddingBottom: 24, gap: space.block },
  rest: { gap: space.block, zIndex: 1 },
  loading: { paddingHorizontal: space.gutter, gap: 14 },
  skeletonHero: { height: 200, borderRadius: 20 },
  skeletonTitle: { height: 30, width: '70%', borderRadius: 8 },
  skeletonLine: { height: 14, width: '55%', borderRadius: 6 },
});
