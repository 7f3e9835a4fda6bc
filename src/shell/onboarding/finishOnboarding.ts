import { track } from '@/data/funnel';
import { acceptTerms } from '@/data/query';
import { session } from '@/foundation/session';
import { markNewSignup } from '@/shell/tabs/firstDayNudge';

import { goBackToMoment } from '../guest/lastMoment';

/**
 * The end of onboarding: the terms are accepted first, and only then is the member in. Fails,
 * with nothing done, when the terms cannot be accepted.
 */
export async function finishOnboarding(): Promise<void> {
  await acceptTerms();
  session.setOnboarded(true);
  markNewSignup();
  track('signup_completed');
  goBackToMoment();
}
