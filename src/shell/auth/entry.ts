import type { Country } from './countries';

export type EntryMode = 'email' | 'phone';

/** The most digits the phone field takes. */
const MAX_PHONE_DIGITS = 12;

// Something, one "@", and two or more dot-separated labels, none of them empty; no blank anywhere.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** One digit fewer or more than the country's usual length is allowed. */
export function isValidPhone(digits: string, country: Country): boolean {
  return digits.length >= country.digits - 1 && digits.length <= country.digits + 1;
}

/** What an edit of the phone field keeps: its digits, at most twelve. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, MAX_PHONE_DIGITS);
}

/** The number as dialled from abroad: without the prefix dialled before it at home. */
function nationalNumber(digits: string, country: Country): string {
  return country.trunk && digits.startsWith(country.trunk) ? digits.slice(country.trunk.length) : digits;
}

/** The address the code goes to, as the backend is given it. */
export function valueToSend(mode: EntryMode, email: string, digits: string, country: Country): string {
  return mode === 'email' ? email.trim().toLowerCase() : `${country.dial}${nationalNumber(digits, country)}`;
}

/** E-mail unless the build offers phone sign-in and the caller did not ask for e-mail. */
export function startMode(modeParam: string | undefined, phoneSignIn: boolean): EntryMode {
  return modeParam === 'email' || !phoneSignIn ? 'email' : 'phone';
}
