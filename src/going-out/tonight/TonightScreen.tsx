/*
 * Draws the home tab as one scrolling page: blocks on top, then a tab bar that sticks, then the
 * list of the shown tab. useTonightLists supplies the data and a state, and that state decides
 * whether the page shows skeletons, an error, an empty state or the bar and lists. The member's
 * tab choice, the venue being opened and the check-out sheet are local state. Arrival cards and
 * list cards share the same two check-in functions, which clear the too-far mark and then open the
 * event page. The scroll position and the measured place of the bar meet in switchTab, which
 * decides whether to jump.
 */
import { useRouter, useScrollToTop } from 'expo-router';
import { useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useAlertNextEvent, useOpenPlaceRoom, useRefreshPlaces } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { CheckedInHero } from '@/going-out/cards/CheckedInHero';
import { MomentsRow } from '@/going-out/cards/MomentsRow';
import { CheckOutSheet } from '@/going-out/checkin/CheckOutSheet';
import { tooFarStore, useTooFar } from '@/going-out/checkin/tooFar';
import {
  Banner,
  Button,
  EmptyState,
  routes,
  Screen,
  SkeletonRow,
  usePullRefresh,
  useSecondPass,
  useToast,
} from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { ArrivalCards, type ArrivalSpot } from './ArrivalCards';
import { joinLine } from './blockRules';
import { FriendsMomentsRow } from './FriendsMomentsRow';
import { LocationCard } from './LocationCard';
import { NotifyNudge } from './NotifyNudge';
import { useNotifyOffDot } from './nudgeState';
import { SubTabBar } from './SubTabBar';
import { TonightHeader } from './TonightHeader';
import { TonightLists } from './TonightLists';
import { shownTab, type Arrival, type SubTab } from './tonightRules';
import { useTonightLists } from './useTonightLists';

type PageItem = 'bar' | 'list';
/**
 * The order matters. The blocks are the list's header and take index 0, so "bar" lands on index 1,
 * the one given as sticky below. Both arrays live outside the component, so they stay the same
 * objects from render to render.
 */
const PAGE_ITEMS: PageItem[] = ['bar', 'list'];
const NO_ITEMS: PageItem[] = [];

/** The home tab: where the member can go right now, ranked by how lively it is. */
export default function TonightScreen() {
  const t = useT();
  const { c } = useTheme();
  const router = useRouter();
  const toast = useToast();
  const tonight = useTonightLists();
  const tooFar = useTooFar();
  const offDot = useNotifyOffDot();
  const openRoom = useOpenPlaceRoom();
  const alertNext = useAlertNextEvent();
  const refreshPlaces = useRefreshPlaces();

  // Null until the member picks a tab; until then shownTab goes by the number of live events and
  // near places.
  const [chosen, setChosen] = useState<SubTab | null>(null);
  const [busyVenue, setBusyVenue] = useState<string | null>(null);
  const [checkOutOpen, setCheckOutOpen] = useState(false);
  // Null until the blocks have been laid out, and switchTab does not jump before then.
  const barY = useRef<number | null>(null);
  // A ref and not state, so that scrolling does not render the screen again. The shared value
  // below carries the same position to the header.
  const scrollTop = useRef(0);
  const scrollY = useSharedValue(0);
  const scroller = useRef<FlatList<PageItem>>(null);
  // Pressing the navigation tab that is already shown scrolls the page to its top.
  useScrollToTop(scroller);
  const pull = usePullRefresh(tonight.refreshAll);

  const tab = shownTab(chosen, tonight.live.length, tonight.near.length);
  const { checkedInEvent } = tonight;

  // Once the bar is stuck, the old offset could lie deep inside the new list or past its end, so
  // the page goes back to where the bar starts. The jump is not animated, as the content has just
  // changed.
  const switchTab = (next: SubTab) => {
    setChosen(next);
    const y = barY.current;
    if (y !== null && scrollTop.current > y) scroller.current?.scrollToOffset({ offset: y, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    scrollTop.current = y;
    scrollY.set(y);
  };

  // The mark is cleared before the page opens, so a new attempt does not begin with the result of
  // an earlier one.
  const checkInAtEvent = (eventId: string) => {
    tooFarStore.set(null);
    router.push(routes.event(eventId, { checkin: true }));
  };

  // A place has no event to open until its room exists, so this waits for the room's event id
  // before it navigates. The too-far mark is cleared only after that, so a failed opening leaves
  // it as it was.
  const checkInAtPlace = async (venueId: string) => {
    setBusyVenue(venueId);
    try {
      const eventId = await openRoom.mutateAsync(venueId);
      tooFarStore.set(null);
      router.push(routes.event(eventId, { checkin: true }));
    } catch {
      toast(t('common.tryAgain'), 'info');
    } finally {
      // Clears the flag only if it is still this venue's. If A is being opened and B is pressed,
      // the flag is B's by the time A ends, and B stays busy.
      setBusyVenue((current) => (current === venueId ? null : current));
    }
  };

  const tellMe = () =>
    alertNext.mutate(undefined, {
      onSuccess: () => toast(t('tonight.tellMeToast'), 'ok'),
      onError: () => toast(t('common.tryAgain'), 'info'),
    });

  // Turns event and place arrivals into one shape, so ArrivalCards need not know which is which.
  // Only places carry `busy`, because only they have to open a room first.
  const spots = tonight.arrivals.map((a: Arrival): ArrivalSpot =>
    a.kind === 'event'
      ? {
          key: a.key,
          name: a.name,
          distanceM: a.distanceM,
          line: a.event.place,
          onCheckIn: () => checkInAtEvent(a.event.id),
          onOpen: () => router.push(routes.event(a.event.id)),
        }
      : {
          key: a.key,
          name: a.name,
          distanceM: a.distanceM,
          line: joinLine([t(`place.kind.${a.place.kind}`), a.place.area]),
          busy: busyVenue === a.place.venueId,
          // The promise can be dropped: checkInAtPlace catches a failed opening itself and shows a
          // toast.
          onCheckIn: () => void checkInAtPlace(a.place.venueId),
          onOpen: () => router.push(routes.place(a.place.venueId, { dist: a.place.distanceM })),
        },
  );

  // The blocks and the lists come in a second pass: the header is drawn with the tap that shows the tab.
  const ready = useSecondPass();
  // Until both hold, the page gets no items and no sticky index, so the bar and lists never show
  // beside the skeletons, the error or the empty state.
  const lists = ready && tonight.state === 'lists';
  // While checked in, the Moments row is the one of that event and moves below the location card,
  // right above the hero. The tonight.state checks exclude one another, so at most one of the last
  // three blocks is drawn.
  const blocks = (
    <View
      testID="tonight-blocks"
      style={styles.column}
      onLayout={(e) => {
        // The bar comes right after the blocks.
        barY.current = e.nativeEvent.layout.y + e.nativeEvent.layout.height;
      }}
    >
      <NotifyNudge />
      <FriendsMomentsRow />
      <ArrivalCards spots={spots} />
      {checkedInEvent ? null : <MomentsRow />}
      <LocationCard onGranted={refreshPlaces} />
      {checkedInEvent ? (
        <>
          <MomentsRow eventId={checkedInEvent.id} />
          <CheckedInHero event={checkedInEvent} onCheckOut={() => setCheckOutOpen(true)} />
        </>
      ) : null}
      {tonight.state === 'loading' ? (
        <View testID="tonight-loading">
          <SkeletonRow />
          <SkeletonRow />
          <SkeletonRow />
        </View>
      ) : null}
      {tonight.state === 'failed' ? (
        <Banner kind="err" title={t('tonight.loadError')}>
          {t('tonight.pullToRetry')}
        </Banner>
      ) : null}
      {tonight.state === 'nothing' ? (
        <EmptyState icon="pin" title={t('tonight.nothingTitle')} body={t('tonight.nothingBody')}>
          <Button icon="bell" label={t('tonight.tellMe')} onPress={tellMe} />
        </EmptyState>
      ) : null}
    </View>
  );
  // Reads the current render's values, while PAGE_ITEMS never changes and so cannot tell FlatList
  // to redraw. The new extraData array passed on each render does that.
  const item = (kind: PageItem) =>
    kind === 'bar' ? (
      <View testID="tonight-tab-bar">
        <SubTabBar
          tab={tab}
          onChange={switchTab}
          counts={{ live: tonight.live.length, near: tonight.near.length, week: tonight.week.length }}
        />
      </View>
    ) : (
      <TonightLists
        tab={tab}
        live={tonight.live}
        near={tonight.near}
        week={tonight.week}
        now={tonight.now}
        friendsByEvent={tonight.friends.byEvent}
        friendsByVenue={tonight.friends.byVenue}
        compactFirst={spots.length > 0}
        tooFarEventId={tooFar?.eventId}
        busyVenue={busyVenue}
        switchTab={switchTab}
        onCheckInEvent={checkInAtEvent}
        onCheckInPlace={(venueId) => void checkInAtPlace(venueId)}
        onSearch={() => router.push(routes.placeSearch)}
      />
    );
  // The page is a list of the blocks, the bar that sticks under the header, and the shown list,
  // whose own rows are drawn only near the screen.
  return (
    <Screen>
      <TonightHeader scrollY={scrollY} area={tonight.area} news={tonight.news} dot={tonight.news || offDot} />
      <FlatList
        ref={scroller}
        data={lists ? PAGE_ITEMS : NO_ITEMS}
        keyExtractor={(kind) => kind}
        renderItem={({ item: kind }) => item(kind)}
        extraData={[tonight, tab, busyVenue, tooFar, spots.length]}
        ListHeaderComponent={ready ? blocks : null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={lists ? [1] : undefined}
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} tintColor={c.accentText} />
        }
      />
      <CheckOutSheet eventName={checkedInEvent?.name} open={checkOutOpen} onClose={() => setCheckOutOpen(false)} />
    </Screen>
  );
}

/**
 * The 16 on each side is the 32 that arrivalCardWidth takes off the window. The column's bottom
 * padding counts in its measured height, so barY falls where the bar starts and not 14 above it.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  column: { gap: 14, paddingBottom: 14 },
});
