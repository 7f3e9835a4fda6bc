import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { Event, Person, Place } from '@/data/records';
import { LiveEventCard } from '@/going-out/cards/LiveEventCard';
import { PlaceCard } from '@/going-out/cards/PlaceCard';
import { UpcomingCard } from '@/going-out/checkin/UpcomingCard';
import { Text } from '@/ui/kit';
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

const empty = (parts: (TabAction | false)[]): TabAction[] => parts.filter((a): a is TabAction => !!a);

function ShownList(props: TonightListsProps) {
  const { c } = useTheme();
  const { tab, live, near, week, now, switchTab } = props;
  const toNear: TabAction | false = near.length > 0 && { label: 'Places near you', action: () => switchTab('near') };
  const toWeek: TabAction | false = week.length > 0 && { label: 'This week', action: () => switchTab('week') };
  const toLive: TabAction | false = live.length > 0 && { label: 'Live now', action: () => switchTab('live') };

  if (tab === 'live') {
    if (live.length === 0) {
      return (
        <TabEmpty
          icon="clock"
          title="Nothing live right now"
          body={nextUpBody(week[0], now)}
          actions={empty([toNear, toWeek])}
        />
      );
    }
    return live.map((event, index) => (
      <LiveEventCard
        key={event.id}
        event={event}
        index={index}
        friends={props.friendsByEvent.get(event.id)}
        compact={index === 0 && props.compactFirst}
        disabled={props.tooFarEventId === event.id}
        onCheckIn={() => props.onCheckInEvent(event.id)}
      />
    ));
  }

  if (tab === 'near') {
    if (near.length === 0) {
      return (
        <TabEmpty
          icon="pin"
          title="No places found near you yet"
          body="Turn on location, or search for a place by name."
          actions={empty([{ label: 'Search places', action: props.onSearch }, toLive])}
        />
      );
    }
    return near.map((place, index) => (
      <PlaceCard
        key={place.venueId}
        place={place}
        index={index}
        friends={props.friendsByVenue.get(place.venueId)}
        compact={index === 0 && props.compactFirst}
        busy={props.busyVenue === place.venueId}
        onCheckIn={() => props.onCheckInPlace(place.venueId)}
      />
    ));
  }

  if (week.length === 0) {
    return (
      <TabEmpty
        icon="calendar"
        title="Nothing planned this week yet"
        body="New events show up here. Places near you are open any time."
        actions={empty([toNear, toLive])}
      />
    );
  }
  return weekRows(week, now).map((row) =>
    row.kind === 'day' ? (
      <Text
        key={`day-${row.label}`}
        variant="heading"
        color={c.muted}
        accessibilityRole="header"
        style={row.first ? null : styles.dayGap}
      >
        {row.label}
      </Text>
    ) : (
      <UpcomingCard key={row.event.id} event={row.event} index={row.index} />
    ),
  );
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
  area: { gap: 14 },
  dayGap: { marginTop: 10 },
});
