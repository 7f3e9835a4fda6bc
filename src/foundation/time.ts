/*
 * Turns epoch milliseconds into short labels, with words in the app language and dates and clock
 * times through the device locale. Day labels compare local midnights, while the elapsed and
 * remaining ones divide plain milliseconds. Most take the current time as a parameter, so a caller
 * can hold it fixed.
 */
import { formatDate } from './deviceLocale';
import { t } from './i18n';

const MINUTE = 60_000;
const DAY = 86_400_000;

function localMidnight(time: number): number {
  const d = new Date(time);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** Calendar days from `from` to `to`; rounding absorbs 23- and 25-hour days. */
function daysBetween(from: number, to: number): number {
  // A day of 23 hours gives about 0.96 and one of 25 about 1.04; both round to 1.
  return Math.round((localMidnight(to) - localMidnight(from)) / DAY);
}

export function ago(time: number): string {
  // At least 1, so a moment just past or slightly ahead reads as one minute.
  const m = Math.max(1, Math.round((Date.now() - time) / MINUTE));
  if (m < 60) return t('time.minutesShort', { n: m });
  const h = Math.round(m / 60);
  if (h < 24) return t('time.hoursShort', { n: h });
  return t('time.daysShort', { n: Math.round(h / 24) });
}

export function agoLong(time: number, now: number = Date.now()): string {
  const m = Math.floor((now - time) / MINUTE);
  if (m < 1) return t('time.justNow');
  if (m < 60) return t('time.minAgo', { n: m });
  const h = Math.floor(m / 60);
  return h === 1 ? t('time.hourAgo') : t('time.hoursAgo', { n: h });
}

export function dayLabel(start: number, end?: number | null, now: number = Date.now()): string {
  // Comes before the day count, so an event that began yesterday and still runs is called now.
  if (end != null && start <= now && now <= end) return t('time.now');
  const d = daysBetween(now, start);
  if (d === 0) return new Date(start).getHours() >= 17 ? t('time.tonight') : t('time.today');
  if (d === 1) return t('time.tomorrow');
  const weekday = formatDate(start, { weekday: 'short' });
  if (d >= 2 && d <= 6) return weekday;
  // Past days and those a week or more ahead get the date too, as the weekday alone would be
  // ambiguous.
  return `${weekday} ${new Date(start).getDate()}`;
}

export function clockTime(time: number): string {
  return formatDate(time, { hour: 'numeric', minute: '2-digit' });
}

export function duration(seconds: number): string {
  // Rounded before the split, so the seconds part cannot reach 60.
  const s = Math.max(0, Math.round(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export function timeLeft(time: number, now: number = Date.now()): string {
  const m = Math.max(0, Math.round((time - now) / MINUTE));
  if (m < 60) return t('time.minutesLeft', { n: m });
  return t('time.hoursLeft', { n: Math.round(m / 60) });
}

export function nightLabel(time: number, now: number = Date.now()): string {
  const d = daysBetween(time, now);
  if (d === 0) return t('time.tonight');
  if (d === 1) return t('time.lastNight');
  if (d < 7) return formatDate(time, { weekday: 'long' });
  return formatDate(time, { day: 'numeric', month: 'short' });
}
