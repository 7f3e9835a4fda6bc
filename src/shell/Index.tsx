/*
 * Sends the launch on by onboarding, session and last check-in, once the session check has
 * answered.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';

import { lastCheckedIn } from '@/data/query';
import { useOnboarded } from '@/foundation/session';

import { startRoute } from './start/startRoute';
import { useSignedIn } from './start/useSignedIn';

/** The "/" route: decides once per visit where the launch goes. */
export default function Index() {
  const onboarded = useOnboarded();
  const [lastCheckIn] = useState(lastCheckedIn);
  const signedIn = useSignedIn();
  // Undefined means no answer yet; false is an answer and does redirect.
  if (signedIn === undefined) return null;
  return <Redirect href={startRoute({ onboarded, signedIn, lastCheckIn })} />;
}
