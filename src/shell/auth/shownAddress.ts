import { countries } from './countries';

// Two digits, any digits, and the last four.
const NUMBER = /^(\d{2})\d*(\d{4})$/;
// For a calling code the table does not hold: 1 to 3 digits, as many as can be while six remain.
const ANY_CODE = /^\+(\d{1,3})(?=\d{6})/;

// Calling codes never begin one another, so at most one of the table's matches.
function callingCode(value: string): string | undefined {
  return countries.find((row) => value.startsWith(row.dial))?.dial ?? ANY_CODE.exec(value)?.[0];
}

/** The address on the code screen's sub line: e-mail as typed, a number with its middle hidden. */
export function shownAddress(value: string): string {
  if (value.includes('@')) return value;
  const dial = callingCode(value);
  const parts = dial ? NUMBER.exec(value.slice(dial.length)) : null;
  if (!dial || !parts) return value;
  return `${dial} ${parts[1]} ••• ${parts[2]}`;
}
