/*
 * Shows the profile of a person who liked a Moment, found by the id in the route, with a button
 * that sends a Trom or takes one back. The button's state combines the cached record with a local
 * taken-back mark. A successful send passes its match id to the matched callback, and a failed one
 * shows a toast.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { useMomentLiker, useTromMomentLiker } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { isId, routes, textParam, useBackStep, useToast } from '@/ui/kit';

import { useUntrom } from '../socials/useUntrom';
import { ProfileScreen, UnavailableScreen } from './ProfileScreen';
import { tromSent } from './profileRules';
import { TromButton } from './TromButton';
import { useMatchedToChat } from './useMatchedToChat';

const FALLBACK = routes.notifications;

function Liker({ id }: { id: string }) {
  const t = useT();
  const toast = useToast();
  const back = useBackStep(FALLBACK);
  const untrom = useUntrom();
  const matched = useMatchedToChat();
  const { data, isLoading } = useMomentLiker(id);
  const trom = useTromMomentLiker(id);
  // Set by the callback handed to untrom, and cleared when a later send settles.
  const [takenBack, setTakenBack] = useState(false);
  const person = data?.person;
  // The cached record alone says whether it went: the accessor marks it once the backend has it.
  const sent = tromSent({ sentHere: false, takenBack, trommed: data?.trommed === true });

  const press = () => {
    if (!person) return;
    // The same press means opposite things by state; returning here keeps a take-back from also
    // sending.
    if (sent) {
      untrom(person, () => setTakenBack(true));
      return;
    }
    // The mark is cleared on settling, so after success and failure alike.
    trom.mutate(undefined, {
      onSuccess: (result) => matched(person.name, result?.matchId),
      onError: () => toast(t('common.tryAgain'), 'info'),
      onSettled: () => setTakenBack(false),
    });
  };

  return (
    <ProfileScreen
      fallback={FALLBACK}
      loading={isLoading}
      person={person}
      feed={{ readOnly: true }}
      footer={person ? <TromButton name={person.name} sent={sent} loading={trom.isPending} onPress={press} /> : null}
      reportContext={`moment like ${id}`}
      onBlocked={back}
    />
  );
}

/** The profile of someone who liked the member's Moment. */
export function LikerProfile() {
  // A route parameter can be a string or a list, so it goes through textParam before the id check.
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = textParam(params.id);
  return isId(id) ? <Liker id={id} /> : <UnavailableScreen fallback={FALLBACK} />;
}
