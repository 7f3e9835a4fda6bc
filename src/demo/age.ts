/**
 * Whole years from a "YYYY-MM-DD" birthday to today's local date, by calendar: the
 * years count up on the birthday itself. A 29 February birthday counts up on 1 March
 * in other years.
 */
export function ageOf(birthdate: string, now: number = Date.now()): number {
  const [year, month, day] = birthdate.split('-').map(Number);
  const today = new Date(now);
  const years = today.getFullYear() - year;
  const monthNow = today.getMonth() + 1;
  const beforeBirthday = monthNow < month || (monthNow === month && today.getDate() < day);
  return beforeBirthday ? years - 1 : years;
}
