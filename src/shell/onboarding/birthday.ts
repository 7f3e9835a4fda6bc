/** The most digits the birthday field takes: day, month and year. */
export const BIRTHDAY_DIGITS = 8;

export const ADULT_AGE = 18;

export type Birthday = { iso: string; age: number };

/** What an edit of the birthday field keeps. */
export function birthdayDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, BIRTHDAY_DIGITS);
}

/** The digits typed so far as "DD / MM / YYYY", leaving out the parts not begun. */
export function birthdayText(digits: string): string {
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter((part) => part !== '').join(' / ');
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Eight digits, day month year, as an ISO date and the age on the local date of `now`;
 * null when the digits are not a calendar date from 1900 on.
 */
export function parseBirthday(digits: string, now: Date = new Date()): Birthday | null {
  if (!/^\d{8}$/.test(digits)) return null;
  const day = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  const year = Number(digits.slice(4, 8));
  if (year < 1900) return null;
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  let age = now.getFullYear() - year;
  const beforeBirthday = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  if (beforeBirthday) age -= 1;
  return { iso: `${year}-${pad(month)}-${pad(day)}`, age };
}
