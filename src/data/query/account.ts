import { api } from '@/data/api';
import type { BasicsResult, Me, UsernameStatus } from '@/data/records';
import type { Basics } from '@/data/schemas';

// Sign-in and onboarding run as steps of their own, outside any cached read: each is one backend
// call, answered or thrown straight back to the step that asked.

/** Sends a sign-in code to a phone number or an email address. */
export function sendSignInCode(destination: string): Promise<void> {
  return api().sendCode(destination);
}

/** Checks the code that `sendSignInCode` sent, and signs the member in. */
export function verifySignInCode(destination: string, code: string): Promise<void> {
  return api().verifyCode(destination, code);
}

export function signInWithGoogle(): Promise<void> {
  return api().signInWithGoogle();
}

/** The member's profile read once, past the cache: what onboarding must know before it goes on. */
export function readMe(): Promise<Me> {
  return api().getMe();
}

/** The first onboarding step's name, birthday and gender. */
export function saveBasics(basics: Basics): Promise<BasicsResult> {
  return api().saveBasics(basics);
}

export function acceptTerms(): Promise<void> {
  return api().acceptTerms();
}

/** Whether a username is free, taken or refused. */
export function usernameStatus(name: string): Promise<UsernameStatus> {
  return api().usernameStatus(name);
}
