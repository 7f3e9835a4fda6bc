/*
 * Reads the viewer's query values and picks what the route shows. Each value goes through
 * textParam first, then an event id that passes isId opens MomentViewer, and one that fails it
 * gets the empty feed with a close step built on the events route.
 */
import { useLocalSearchParams } from 'expo-router';

import { useT } from '@/foundation/i18n';
import { isId, routes, textParam, useBackStep } from '@/ui/kit';
import { ThemeScope } from '@/ui/theme';

import { FeedEmpty } from '../feed/FeedEmpty';
import { MomentViewer } from './MomentViewer';

type Params = { eventId?: string; start?: string; startId?: string; comments?: string };

function NoEvent() {
  const t = useT();
  const close = useBackStep(routes.events);
  return <FeedEmpty loading={false} body={t('moments.body')} onClose={close} />;
}

/** "/moments/[eventId]": an event's Moments, always in the dark. */
export default function MomentsRoute() {
  // A key repeated in the address arrives as an array, so each value is typed as text or a list
  // until textParam has read it.
  const params = useLocalSearchParams<{ [K in keyof Params]?: string | string[] }>();
  const eventId = textParam(params.eventId);
  return (
    <ThemeScope scheme="dark">
      {isId(eventId) ? (
        <MomentViewer
          eventId={eventId}
          start={textParam(params.start)}
          startId={textParam(params.startId)}
          openComments={textParam(params.comments) === '1'}
        />
      ) : (
        <NoEvent />
      )}
    </ThemeScope>
  );
}
