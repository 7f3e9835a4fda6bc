/*
 * Picks one of three outcomes for a place or an event: a jump to the Moments of the event the
 * member is checked in at, a full-screen viewer, or the plain page. The route parameters give the
 * target and the distance, the loaded record goes through the rules in placeRules, and the
 * resulting page value steers both the redirect and the drawing. Check-in and page opening come
 * from one usePlaceActions call, so both layouts share the same actions.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLikeMoment, useMe, usePlaceMoments } from '@/data/query';
import type { Moment, PlaceMomentsTarget } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { isReviewAccount } from '@/foundation/settings';
import { PublicStories } from '@/moments';
import { successHaptic } from '@/ui/haptics';
import { Button, routes, Screen, textParam, useBackStep, useMinuteClock } from '@/ui/kit';

import { PlainPlacePage } from './PlainPlacePage';
import { distanceOf, isCheckInOffered, isNearEnough, pageOf, placeMeta, placeTitle } from './placeRules';
import { usePlaceActions } from './usePlaceActions';

type Params = { id?: string | string[]; event?: string | string[]; dist?: string | string[] };

/** A place's last week of public Moments, or its plain page; check-in goes through the event page. */
export default function PlaceScreen() {
  const params = useLocalSearchParams<Params>();
  const id = textParam(params.id);
  const isEvent = textParam(params.event) === '1';
  // The one id parameter means an event when event is "1" and a venue otherwise. Loading, liking
  // and the actions all take this target, so they must agree on which it is.
  const target: PlaceMomentsTarget = isEvent ? { eventId: id } : { venueId: id };
  const distance = distanceOf(textParam(params.dist));
  const place = usePlaceMoments(target);
  const me = useMe();
  const actions = usePlaceActions(target);
  const record = place.data;
  const nearEnough = isNearEnough(distance, isReviewAccount(me.data?.email));
  const offered = isCheckInOffered(record, nearEnough);
  const page = pageOf(record);

  // The redirect runs as an effect because navigation must not happen during drawing. It stands
  // above the early returns, since hooks have to run in the same order on every draw.
  useEffect(() => {
    if (page === 'moments' && record?.hereEventId) router.replace(routes.moments(record.hereEventId));
  }, [page, record?.hereEventId]);

  if (page === 'moments') return null;
  if (page === 'viewer' && record) {
    return (
      <PlaceViewer
        target={target}
        title={placeTitle(record)}
        meta={placeMeta(record, distance)}
        moments={record.moments}
        offered={offered}
        checkingIn={actions.checkingIn}
        onCheckIn={actions.checkIn}
      />
    );
  }
  return (
    <PlainPlacePage
      record={record}
      failed={place.isError}
      isEvent={isEvent}
      distance={distance}
      nearEnough={nearEnough}
      checkingIn={actions.checkingIn}
      opening={actions.opening}
      onRefresh={() => place.refetch()}
      onCheckIn={actions.checkIn}
      onSeePage={actions.seePage}
    />
  );
}

type ViewerProps = {
  target: PlaceMomentsTarget;
  title: string;
  meta: string;
  moments: Moment[];
  offered: boolean;
  checkingIn: boolean;
  onCheckIn: () => void;
};

function PlaceViewer({ target, title, meta, moments, offered, checkingIn, onCheckIn }: ViewerProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const now = useMinuteClock();
  const like = useLikeMoment(target);
  const back = useBackStep();
  const count = moments.length;

  // Gives a haptic when the viewer opens with check-in offered, when the offer appears later, and
  // when the number of Moments changes during an offer, for example from 2 to 3.
  useEffect(() => {
    if (offered) successHaptic();
  }, [offered, count]);

  return (
    <Screen edges={[]} dark>
      <PublicStories
        list={moments}
        titleFor={() => title}
        metaFor={() => meta}
        now={now}
        onLike={(m) => like.mutate({ id: m.id, on: !m.liked })}
        onClose={back}
      />
      {offered ? (
        <Animated.View
          entering={FadeInDown.springify().damping(14)}
          style={[styles.checkIn, { bottom: insets.bottom + 92 }]}
          pointerEvents="box-none"
        >
          <Button label={t('event.checkIn')} icon="pin" small loading={checkingIn} onPress={onCheckIn} />
        </Animated.View>
      ) : null}
    </Screen>
  );
}

/**
 * The box spans the full width to centre the button. Its box-none setting lets touches beside the
 * button reach the viewer underneath.
 */
const styles = StyleSheet.create({
  checkIn: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
