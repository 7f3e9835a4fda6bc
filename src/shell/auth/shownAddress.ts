// "+", a calling code of 1 to 3 digits (as long as it can be while six digits remain),
// two digits, any digits, and the last four.
const PHONE = /^\+(\d{1,3})(\d{2})\d*(\d{4})$/;

/** The address on the code screen's sub line: e-mail as typed, a number with its middle hidden. */
export function shownAddress(value: string): string {
  if (value.includes('@')) return value;
  const parts = PHONE.exec(value);
  if (!parts) return value;
  return `+${parts[1]} ${parts[2]} ••• ${parts[3]}`;
}
