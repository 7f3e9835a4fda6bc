/*
 * Draws the four tabs and runs the member-wide hooks beside them. The query results feed several
 * places: likes and matches decide the dot on Chats, while the check-in drives the live mark on
 * Here, the checkout watch and the first-day reminder. A member who is not onboarded is redirected
 * to the welcome screen, but only after the hooks have been called.
 */
import { Redirect, Tabs } from 'expo-router';
import { useState } from 'react';

import { useActiveHeartbeat } from '@/data/presence';
import { useCheckedInEventId, useEvents, useInbox, useIncomingLikes, useMatches, useMe } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { useOnboarded } from '@/foundation/session';
import { useInAppAlerts } from '@/shell/alerts/useInAppAlerts';
import { usePushRouting } from '@/shell/push/pushRouting';
import { UpdateSheet } from '@/shell/update/UpdateSheet';
import { useUpdatePrompt } from '@/shell/update/useUpdatePrompt';
import { TabBar } from '@/ui/kit';
import { routes } from '@/ui/screen';
import { useTheme } from '@/ui/theme';

import { chatsBadge } from './chatsBadge';
import { useFirstDayNudge } from './firstDayNudge';
import { heldWhileHidden } from './heldWhileHidden';
import { checkedInKnown, freshCheckIn } from './tabsRules';
import { useCheckoutWatch } from './useCheckoutWatch';
import { useMemberBookkeeping } from './useMemberBookkeeping';
import { usePushRegistration } from './usePushRegistration';

/**
 * The four tabs, and the member-wide duties that run while they are mounted (pushed screens
 * lie on top of them). The duties start before the onboarded test.
 */
export default function TabsLayout() {
  const onboarded = useOnboarded();
  useInbox();
  useInAppAlerts();
  usePushRouting();
  useUpdatePrompt(onboarded);
  useActiveHeartbeat(onboarded);

  const likes = useIncomingLikes();
  const matches = useMatches();
  const me = useMe();
  useMemberBookkeeping(me.data);

  const checkedIn = useCheckedInEventId();
  const events = useEvents();
  usePushRegistration(onboarded);
  // Date.now is passed as a function, so it runs on the first render only and later renders keep
  // that time. A check-in cached earlier, say an hour before, is then not taken for a fresh one,
  // and its end opens nothing.
  const [mountedAt] = useState(Date.now);
  useCheckoutWatch(freshCheckIn(checkedIn, mountedAt), events.data);

  const t = useT();
  // The reminder does nothing while the check-in state is undefined, so a slow answer is not read
  // as "not checked in".
  useFirstDayNudge(onboarded, checkedInKnown(checkedIn), t('nudge.firstDayTitle'), t('nudge.firstDayBody'));

  const { c } = useTheme();
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the flag can change while this is mounted.
  if (!onboarded) return <Redirect href={routes.welcome} />;

  const badges = { chats: chatsBadge(likes.data, matches.data) };
  // The loose test covers both undefined, before an answer, and null, for no check-in.
  const live = { here: checkedIn.data != null };
  return (
    <>
      <Tabs
        tabBar={(props) => <TabBar {...props} badges={badges} live={live} />}
        // A tab that is not shown does no work: it renders again only once it is shown.
        screenOptions={{
          headerShown: false,
          sceneStyle: { backgroundColor: c.bg },
          animation: 'fade',
          freezeOnBlur: true,
        }}
        screenLayout={heldWhileHidden}
      >
        <Tabs.Screen name="events" />
        <Tabs.Screen name="here" />
        <Tabs.Screen name="chats" />
        <Tabs.Screen name="profile" />
      </Tabs>
      <UpdateSheet />
    </>
  );
}
