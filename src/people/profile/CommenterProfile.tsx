/*
 * Shows a comment author's profile by the id in the route and lets the viewer send a Trom or take
 * it back. The outer component checks the id; the inner one loads the record and gives one press
 * handler to both the profile screen and the footer button.
 */
import { useLocalSearchParams } from 'expo-router';

import { useCommenter, useTromCommenter } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { isId, routes, textParam, useBackStep } from '@/ui/kit';

import { ProfileScreen, UnavailableScreen } from './ProfileScreen';
import { TromButton } from './TromButton';
import { useSendOrTakeBack } from './useSendOrTakeBack';

const FALLBACK = routes.events;

/**
 * Kept apart from the route check because hooks cannot be called conditionally: its queries start
 * only with an id that passed.
 */
function Commenter({ id }: { id: string }) {
  const t = useT();
  const back = useBackStep(FALLBACK);
  const { data, isLoading } = useCommenter(id);
  const { mutateAsync } = useTromCommenter(id);
  const person = data?.person;
  // Comparing with true makes a record that has not loaded count as not sent.
  const { sent, press } = useSendOrTakeBack(person, data?.trommed === true, () => mutateAsync(), t('common.tryAgain'));
  return (
    <ProfileScreen
      fallback={FALLBACK}
      loading={isLoading}
      person={person}
      feed={{ onLike: press }}
      footer={person ? <TromButton name={person.name} sent={sent} onPress={press} /> : null}
      reportContext={`comment author ${id}`}
      onBlocked={back}
    />
  );
}

/** The profile of a Moment comment's author who is not at the Moment's event. */
export function CommenterProfile() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = textParam(params.id);
  return isId(id) ? <Commenter id={id} /> : <UnavailableScreen fallback={FALLBACK} />;
}
