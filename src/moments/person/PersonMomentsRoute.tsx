/*
 * Reads the link's params as text and shows the member's feed when the id has the right form,
 * otherwise an empty page.
 */
import { useLocalSearchParams } from 'expo-router';

import { useT } from '@/foundation/i18n';
import { isId, textParam, useBackStep } from '@/ui/kit';
import { ThemeScope } from '@/ui/theme';

import { FeedEmpty } from '../feed/FeedEmpty';
import { PersonMoments } from './PersonMoments';

/**
 * Kept apart from PersonMoments so that its list queries never start for a bad id.
 */
function NoPerson() {
  const t = useT();
  const back = useBackStep();
  return <FeedEmpty loading={false} body={t('moments.noneFromPerson')} onClose={back} tabBar />;
}

/** "/person-moments/[id]": a member's Moments and their ring's, always in the dark. */
export default function PersonMomentsRoute() {
  const params = useLocalSearchParams<{ id?: string | string[]; ids?: string | string[]; start?: string | string[] }>();
  const id = textParam(params.id);
  return (
    <ThemeScope scheme="dark">
      {isId(id) ? <PersonMoments id={id} ids={textParam(params.ids)} start={textParam(params.start)} /> : <NoPerson />}
    </ThemeScope>
  );
}
