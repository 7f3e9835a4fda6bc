import * as Linking from 'expo-linking';

import { TROM_LINK } from '@/foundation/settings';
import type { TranslateFn } from '@/foundation/i18n';

import { shareLinkPath, sharePlace, type ShareTarget } from './feedRules';

/** What a Moment is shared as: the app's link to its event (or the events) and the message around it. */
export function shareTargetOf(
  moment: { id: string; eventId?: string; placeName?: string },
  t: TranslateFn,
): ShareTarget {
  const link = Linking.createURL(shareLinkPath(moment.eventId));
  return {
    momentId: moment.id,
    eventId: moment.eventId,
    link,
    message: t('moments.shareMessage', { place: sharePlace(moment.placeName), link, getLink: TROM_LINK }),
  };
}
