import * as Linking from 'expo-linking';

import type { Moment } from '@/data/records';
import { TROM_LINK } from '@/foundation/settings';
import type { TranslateFn } from '@/foundation/i18n';
import { shareLinkPath, sharePlace, type ShareTarget } from '@/moments/feed';

/** What a Moment of the member's is shared as: the app's link to its event (or the events) and the message. */
export function momentShareTarget(moment: Moment, t: TranslateFn): ShareTarget {
  const link = Linking.createURL(shareLinkPath(moment.eventId));
  return {
    momentId: moment.id,
    eventId: moment.eventId,
    link,
    message: t('moments.shareMessage', { place: sharePlace(moment.placeName), link, getLink: TROM_LINK }),
  };
}
