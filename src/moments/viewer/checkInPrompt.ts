import type { TranslateFn } from '@/foundation/i18n';
import { confirm } from '@/ui/confirm';

import type { SpotlightItem } from '../feed/feedRules';

/**
 * A Moment posted where the member is not: to Trom its author, check in there first. "Check in"
 * opens that event's page.
 */
export function checkInPrompt(t: TranslateFn, page: SpotlightItem, openEvent: (eventId: string) => void): void {
  const name = page.authorName || t('moments.someone');
  const eventId = page.eventId;
  confirm(t('place.checkInToTrom', { name }), t('place.checkInToSeeBody', { name, place: page.placeName ?? '' }), [
    { text: t('place.notNow'), style: 'cancel' },
    { text: t('event.checkIn'), onPress: eventId ? () => openEvent(eventId) : undefined },
  ]);
}
