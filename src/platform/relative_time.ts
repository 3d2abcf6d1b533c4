import dayjs from 'dayjs';
import arabic from 'dayjs/locale/ar';
import english from 'dayjs/locale/en';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
// Registered by name here rather than by the locale modules' own side effect on import, which
// the web build's tree shaking drops.
dayjs.locale(arabic, undefined, true);
dayjs.locale(english, undefined, true);

/** Sets the language of relative times ("3 hours ago"). */
export async function setRelativeTimeLocale(languageCode: 'ar' | 'en'): Promise<void> {
  dayjs.locale(languageCode);
}

/** The current language of relative times. */
export function relativeTimeLocale(): string {
  return dayjs.locale();
}

// An ISO 8601 calendar date, optionally with a time ("T", "t" or a blank between them), and
// with a time an optional offset. Nothing else is a date here.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  // 2001 is a common year: February has 28 days there.
  return new Date(Date.UTC(2001, month, 0)).getUTCDate() + (month === 2 && isLeap(year) ? 1 : 0);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Reads an ISO 8601 date and time; one without an offset is local time. Returns null for
 * anything else, including fields out of range ("2026-02-30"), which a lenient parser would
 * roll over into another moment.
 */
export function readDateTime(text: string | undefined | null): Date | null {
  const match = ISO_DATE_TIME.exec((text ?? '').trim());
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const date = new Date(0);
  if (offset === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  if (offset === 'Z' || offset === 'z') return date;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const offsetHours = Number(digits.slice(0, 2));
  const offsetMinutes = Number(digits.slice(2) || '0');
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  return new Date(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
}

/**
 * The phrase for the distance from now to the moment of an ISO 8601 date text, in the
 * language set last ("2 hours ago", "in 3 days"). A text that is missing or not such a date
 * reads as nothing rather than as a wrong moment.
 */
export function relativeTimeOf(text: string | undefined | null, now: number = Date.now()): string {
  const moment = readDateTime(text);
  return moment === null ? '' : dayjs(moment).from(dayjs(now));
}
