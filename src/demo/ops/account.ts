import type { BackendApi } from '@/data/backendApi';

import { after, fail, soon } from '../latency';
import { state } from '../state';
import { meView } from './profile';

// The one code that fails, so a demo user can see the wrong-code state; the code
// screen's demo hint names it.
const WRONG_CODE = '000000';

/** Any six characters pass except the wrong code; no code is ever sent. */
function checkCode(code: string): void {
  if (code.length !== 6 || code === WRONG_CODE) fail('invalid_code');
}

/** "+25191 ••• 4567": the first five and the last four digits of the number. */
function maskPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return `+${digits.slice(0, 5)} ••• ${digits.slice(-4)}`;
}

export const accountOps = {
  isSignedIn: () => soon(() => state.signedIn),
  sendCode: () => after(600, () => undefined),
  verifyCode: (_destination, code) =>
    after(600, () => {
      checkCode(code);
      state.signedIn = true;
    }),
  signInWithGoogle: () =>
    after(600, () => {
      state.signedIn = true;
    }),
  signInWithApple: () => soon(() => undefined),
  // Signing out keeps the profile, chats and marks for the next sign-in of this run.
  signOut: () =>
    soon(() => {
      state.signedIn = false;
    }),
  signOutEverywhere: () =>
    soon(() => {
      state.signedIn = false;
    }),
  deleteAccount: () =>
    after(400, () => {
      state.signedIn = false;
    }),
  exportMyData: () => soon(() => JSON.stringify({ profile: meView() }, null, 2)),
  startPhoneChange: () => after(600, () => undefined),
  confirmPhoneChange: (phone, code) =>
    after(600, () => {
      checkCode(code);
      state.me.phone = maskPhone(phone);
    }),
  takeBreak: () =>
    after(300, () => {
      state.me.privacy.invisible = true;
      state.checkedIn = null;
    }),
  acceptTerms: () => after(200, () => undefined),
} satisfies Partial<BackendApi>;
