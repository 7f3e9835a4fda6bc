import { useLocalSearchParams } from 'expo-router';

import { sendLikeOrQueue, useEventPerson } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { isId, routes, textParam, useBackStep } from '@/ui/kit';

import { ProfileScreen, UnavailableScreen } from './ProfileScreen';
import { TromButton } from './TromButton';
import { useSendOrTakeBack } from './useSendOrTakeBack';

const FALLBACK = routes.here;

function Here({ id, eventId }: { id: string; eventId: string | null }) {
  const t = useT();
  const back = useBackStep(FALLBACK);
  const { data, isLoading } = useEventPerson(eventId, id);
  const person = data?.person;
  // A Trom that cannot go out now waits in the outbox: the button stays sent.
  const send = () => sendLikeOrQueue({ toId: id, eventId: eventId ?? '', target: 'card' });
  const { sent, press } = useSendOrTakeBack(
    person,
    data?.trommed === true,
    send,
    t('here.likeGone', { name: person?.name ?? '' }),
  );
  return (
    <ProfileScreen
      fallback={FALLBACK}
      loading={isLoading}
      person={eventId ? person : null}
      feed={{ onLike: press }}
      footer={person ? <TromButton name={person.name} sent={sent} onPress={press} /> : null}
      reportContext={`moment author ${id}`}
      onBlocked={back}
    />
  );
}

/** The profile of a member checked in at the same event, from the deck or a Moment. */
export function HerePerson() {
  const params = useLocalSearchParams<{ id?: string | string[]; eventId?: string | string[] }>();
  const id = textParam(params.id);
  const eventId = textParam(params.eventId);
  return isId(id) ? (
    <Here id={id} eventId={isId(eventId) ? eventId : null} />
  ) : (
    <UnavailableScreen fallback={FALLBACK} />
  );
}
