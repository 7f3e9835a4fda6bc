import { Fragment, memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { Event, Person, Place } from '@/data/records';
import { LiveEventCard } from '@/going-out/cards/LiveEventCard';
import { PlaceCard } from '@/going-out/cards/PlaceCard';
import { UpcomingCard } from '@/going-out/checkin/UpcomingCard';
import { Text, useEntranceIndex } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { TabEmpty, type TabAction } from './TabEmpty';
import { nextUpBody, swipeTarget, weekRows, type SubTab } from './tonightRules';

export type TonightListsProps = {
  tab: SubTab;
  live: readonly Event[];
  near: readonly Place[];
  week: readonly Event[];
  now: number;
  friendsByEvent: ReadonlyMap<string, Person[]>;
  friendsByVenue: ReadonlyMap<string, Person[]>;
  /** The first card is drawn compact while arrival cards stand above it. */
  compactFirst: boolean;
  tooFarEventId?: string;
  busyVenue: string | null;
  switchTab: (tab: SubTab) => void;
  onCheckInEvent: (eventId: string) => void;
  onCheckInPlace: (venueId: string) => void;
  onSearch: () => void;
};

// A phone screen of cards first, then a few at a time within a few screens of what is shown.
const FIRST_ROWS = 4;
const ROWS_PER_BATCH = 3;
const WINDOW_SCREENS = 5;

const empty = (parts: (TabAction | false)[]): TabAction[] => parts.filter((a): a is TabAction => !!a);

/** One row of the shown list: a drawn row and its key; cards ask for their entrance position. */
type Row = { key: string; draw: (entrance: (index: number) => number) => ReactElement };

function rowsOf(props: TonightListsProps, muted: string): Row[] {
  const { tab, live, near, week, now, switchTab } = props;
  const toNear: TabAction | false = near.length > 0 && { label: 'Places near you', action: () => switchTab('near') };
  const toWeek: TabAction | false = week.length > 0 && { label: 'This week', action: () => switchTab('week') };
  const toLive: TabAction | false = live.length > 0 && { label: 'Live now', action: () => switchTab('live') };
  const only = (element: ReactElement): Row[] => [{ key: 'empty', draw: () => element }];

  if (tab === 'live') {
    if (live.length === 0) {
      return only(
        <TabEmpty
          icon="clock"
          title="Nothing live right now"
          body={nextUpBody(week[0], now)}
          actions={empty([toNear, toWeek])}
        />,
      );
    }
    return live.map((event, index) => ({
      key: event.id,
      draw: (entrance) => (
        <LiveEventCard
          event={event}
          index={entrance(index)}
          friends={props.friendsByEvent.get(event.id)}
          compact={index === 0 && props.compactFirst}
          disabled={props.tooFarEventId === event.id}
          onCheckIn={() => props.onCheckInEvent(event.id)}
        />
      ),
    }));
  }

  if (tab === 'near') {
    if (near.length === 0) {
      return only(
        <TabEmpty
          icon="pin"
          title="No places found near you yet"
          body="Turn on location, or search for a place by name."
          actions={empty([{ label: 'Search places', action: props.onSearch }, toLive])}
        />,
      );
    }
    return near.map((place, index) => ({
      key: place.venueId,
      draw: (entrance) => (
        <PlaceCard
          place={place}
          index={entrance(index)}
          friends={props.friendsByVenue.get(place.venueId)}
          compact={index === 0 && props.compactFirst}
          busy={props.busyVenue === place.venueId}
          onCheckIn={() => props.onCheckInPlace(place.venueId)}
        />
      ),
    }));
  }

  if (week.length === 0) {
    return only(
      <TabEmpty
        icon="calendar"
        title="Nothing planned this week yet"
        body="New events show up here. Places near you are open any time."
        actions={empty([toNear, toLive])}
      />,
    );
  }
  return weekRows(week, now).map((row) =>
    row.kind === 'day'
      ? {
          key: `day-${row.label}`,
          draw: () => (
            <Text variant="heading" color={muted} accessibilityRole="header" style={row.first ? null : styles.dayGap}>
              {row.label}
            </Text>
          ),
        }
      : { key: row.event.id, draw: (entrance) => <UpcomingCard event={row.event} index={entrance(row.index)} /> },
  );
}

/**
 * The shown sub-tab's rows. The page around it is a list too, so only the rows near the screen
 * are drawn, however long the list.
 */
function ShownList(props: TonightListsProps) {
  const { c } = useTheme();
  const rows = rowsOf(props, c.muted);
  const entrance = useEntranceIndex(rows.length);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <DrawnRow row={item} entrance={entrance} />}
      ItemSeparatorComponent={Gap}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      scrollEnabled={false}
    />
  );
}

// The list renders its rows again each time it draws a few more; a row drawn once stays as it is.
const DrawnRow = memo(function DrawnRow({ row, entrance }: { row: Row; entrance: (index: number) => number }) {
  return row.draw(entrance);
});

function Gap() {
  return <View style={styles.gap} />;
}

/** The shown sub-tab's list; a sideways swipe over it moves to the tab beside. */
export function TonightLists(props: TonightListsProps) {
  const { height } = useWindowDimensions();
  const { tab, switchTab } = props;
  const swipe = Gesture.Pan()
    .activeOffsetX([-30, 30])
    .failOffsetY([-14, 14])
    .runOnJS(true)
    .withTestId('tonight-swipe')
    .onEnd((e) => {
      const next = swipeTarget(tab, e.translationX, e.velocityX);
      if (next) switchTab(next);
    });
  // Keyed by the tab, so the gesture is attached afresh with the tab it swipes away from.
  return (
    <Fragment key={tab}>
      <GestureDetector gesture={swipe}>
        <View testID="tonight-list" style={[styles.area, { minHeight: height * 0.75 }]}>
          <ShownList {...props} />
        </View>
      </GestureDetector>
    </Fragment>
  );
}

const styles = StyleSheet.create({
  area: {},
  gap: { height: 14 },
  dayGap: { marginTop: 10 },
});
