/*
 * Lays out the event's facts as a fragment, so the parent decides the spacing between the blocks.
 * The name and place fade in together, and the rest follows without an entrance of its own. Blocks
 * whose data is missing are left out instead of drawn empty. The wording of time, interest and
 * distance comes from rule functions, and this component just places the results.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { Event, Person } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Chips, Icon, InfoChip, LiveDot, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { dayAndTime } from '../cards/cardRules';
import { FriendsHereLine } from '../cards/FriendsHereLine';
import { interestLine } from '../checkin/interestLine';
import { distanceText } from './eventRules';

/**
 * Built once outside the component, so renders share one animation: a 60 ms wait, then 300 ms of
 * fading in.
 */
const words = FadeInDown.delay(60).duration(300);

type EventInfoProps = {
  event: Event;
  /** The member's friends checked in here, if any. */
  friends: Person[] | undefined;
};

/** Name, place and distance, who is here, when, and what the organiser wrote. */
export function EventInfo({ event, friends }: EventInfoProps) {
  const { c } = useTheme();
  const t = useT();
  // An empty result here or from the interest line drops that chip. The distance is tested against
  // undefined instead, so an event 0 metres away still reads "0 m".
  const when = dayAndTime(event.dayLabel, event.timeLabel);
  const interest = interestLine(event);

  return (
    <>
      <Animated.View entering={words} style={styles.lines}>
        <Text variant="hLg" accessibilityRole="header">
          {event.name}
        </Text>
        <View style={styles.row}>
          <Icon name="pin" size={16} color={c.ink2} />
          <Text variant="sub" weight="bold" numberOfLines={1} style={styles.shrink}>
            {event.place}
          </Text>
          {event.distanceM !== undefined ? (
            <Text variant="sub" color={c.ink2}>
              {`· ${t('event.away', { distance: distanceText(event.distanceM) })}`}
            </Text>
          ) : null}
        </View>
      </Animated.View>
      {event.live && event.hereCount > 0 ? (
        <View style={styles.row}>
          <LiveDot />
          <Text variant="sub" weight="bold">
            {t('tonight.hereCount', { n: event.hereCount })}
          </Text>
        </View>
      ) : null}
      <FriendsHereLine friends={friends} dark={false} />
      <Chips>
        {when ? <InfoChip label={when} /> : null}
        {interest ? <InfoChip label={interest} /> : null}
      </Chips>
      {event.description ? (
        <Text variant="body" color={c.ink2}>
          {event.description}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The place may shrink and is cut to one line, so a long name gives up its own width before
 * pushing the distance out of the row.
 */
const styles = StyleSheet.create({
  lines: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
});
