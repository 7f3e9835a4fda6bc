import * as Linking from 'expo-linking';
import { Share } from 'react-native';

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

/** The system share sheet, until the Moment's own share sheet (send to chats, copy the link) is mounted here. */
export function openSystemShare(target: ShareTarget): void {
  void Share.share({ message: target.message }).catch(() => {});
}
