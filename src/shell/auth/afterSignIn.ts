import { acceptTerms, readMe } from '@/data/query';
import { session } from '@/foundation/session';

/** The word of a profile read that failed after a good sign-in. */
export const PROFILE_UNREADABLE = 'profile_unreadable';

export type Member = 'returning' | 'new';

// What the backend answers for an account that has no profile row yet.
const NO_PROFILE = 'not_found';

/**
 * Who just signed in: a member whose profile has a birthday has been here before, and one with
 * no profile at all is brand new. Any other failed read says nothing either way and throws, so a
 * returning member is never taken into onboarding, whose first step would overwrite their basics.
 */
export async function whoSignedIn(): Promise<Member> {
  let birthdate: string | undefined;
  try {
    birthdate = (await readMe()).birthdate;
  } catch (error) {
    if (error instanceof Error && error.message === NO_PROFILE) return 'new';
    throw new Error(PROFILE_UNREADABLE);
  }
  return birthdate ? 'returning' : 'new';
}

/** A returning member is in: the terms are noted (a failure does not stop them) and onboarding is over. */
export async function welcomeBack(): Promise<void> {
  try {
    await acceptTerms();
  } catch {
    // Asked again at the next sign-in.
  }
  session.setOnboarded(true);
}
