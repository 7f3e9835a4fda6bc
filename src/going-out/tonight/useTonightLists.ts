/*
 * Joins the separate queries behind the Tonight tab into one object for the screen. The lists are
 * derived together in a single memo, so the live list, the nearby list and the arrivals come from
 * the same minute and the same data. The load state looks at the events query first and at the
 * emptiness of the derived lists last.
 */
import { useMemo } from 'react';

import {
  useAfterParty,
  useCheckedInEventId,
  useEvents,
  useFriendsHere,
  useFriendRequests,
  useGroupInvites,
  useMe,
  useMomentsNear,
  useNotifications,
  usePlaces,
} from '@/data/query';
import { useMinuteClock, useLiveRefresh } from '@/ui/kit';

import {
  arrivals,
  liveList,
  nearList,
  recentMomentsByEvent,
  shownNearList,
  somethingNew,
  weekList,
} from './tonightRules';

type LoadState = 'loading' | 'failed' | 'nothing' | 'lists';

/** What the Tonight tab reads, ranked and sorted on the phone, refreshed every minute while in view. */
export function useTonightLists() {
  const now = useMinuteClock();
  const me = useMe();
  const events = useEvents();
  const places = usePlaces();
  const near = useMomentsNear();
  const checkedIn = useCheckedInEventId();
  const afterParty = useAfterParty();
  const notifications = useNotifications();
  const requests = useFriendRequests();
  const invites = useGroupInvites();
  const friends = useFriendsHere();

  // Back in front the lists may be an hour old: they refresh at once, not at the next tick.
  useLiveRefresh([events, places, checkedIn, near], undefined, { onForeground: true });

  const checkedInId = checkedIn.data ?? null;
  // Order matters: recent Moments feed the live and nearby lists, and those two feed the arrivals.
  // `nothing` skips events marked isPlace, so a list holding just those, with nothing nearby and
  // no check-in, counts as empty.
  const derived = useMemo(() => {
    const list = events.data ?? [];
    const recent = recentMomentsByEvent(near.data, now);
    const checkedInEvent = checkedInId ? list.find((e) => e.id === checkedInId) : undefined;
    const live = liveList(list, checkedInId, recent, friends.byEvent, now);
    const allNear = nearList(places.data ?? [], recent, friends.byVenue);
    return {
      checkedInEvent,
      live,
      allNear,
      near: shownNearList(allNear, checkedInEvent),
      week: weekList(list, now),
      arrivals: arrivals(live, allNear, checkedInEvent),
      nothing: !list.some((e) => !e.isPlace) && allNear.length === 0 && !checkedInEvent,
    };
  }, [events.data, places.data, near.data, checkedInId, friends, now]);

  let state: LoadState = 'lists';
  // An error after an earlier success keeps the old lists: 'failed' needs an error and no data.
  if (events.isPending) state = 'loading';
  else if (events.isError && !events.data) state = 'failed';
  else if (derived.nothing) state = 'nothing';

  // allSettled resolves even when one refetch rejects, so a caller can wait for the whole refresh.
  const refreshAll = () =>
    Promise.allSettled([events.refetch(), places.refetch(), checkedIn.refetch(), afterParty.refetch(), near.refetch()]);

  return {
    ...derived,
    now,
    state,
    area: me.data?.area,
    news: somethingNew(notifications.data, requests.data, invites.data),
    friends,
    refreshAll,
  };
}
