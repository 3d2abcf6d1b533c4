/*
 * Checks how ISO 8601 texts are read into moments and worded as a distance from now, in English
 * and Arabic. Phrases are measured from the fixed NOW passed to relativeTimeOf, not from the
 * running clock, while readDateTime is called directly for exact moments and refusals. The locale
 * is state shared by the whole module, so each phrase check sets it and waits first.
 */
import { readDateTime, relativeTimeOf, setRelativeTimeLocale } from './relative_time';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// 19 December 2026, 12:00 in the machine's own time zone.
const NOW = new Date(2026, 11, 19, 12, 0, 0).getTime();
// The same clock time written with the machine's own offset, e.g. "+04:00".
const LOCAL_OFFSET = (() => {
  // getTimezoneOffset counts minutes behind UTC, so it is negated to get the ISO sign: -240 in a
  // UTC+4 zone becomes 240 and reads "+04:00".
  const minutes = -new Date(NOW).getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  // The sign is dropped before flooring: -330 minutes gives -5.5 hours, hence "05", where flooring
  // first would give "06".
  const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
  return `${sign}${pad(minutes / 60)}:${pad(minutes % 60)}`;
})();

/** The text of a moment some time before now, in UTC with an offset. */
const utcText = (before: number) => new Date(NOW - before).toISOString().replace('Z', '+00:00');

describe('relative times', () => {
  // A date alone starts at midnight: from the 16th to noon on the 19th is 3.5 days, which rounds
  // up to 4.
  it.each([
    ['a few minutes ago', utcText(5 * MINUTE), '5 minutes ago', 'منذ 5 دقائق'],
    ['two hours ago', utcText(2 * HOUR), '2 hours ago', 'منذ 2 ساعات'],
    ['several days ago', utcText(3 * DAY), '3 days ago', 'منذ 3 أيام'],
    ['two hours ahead', utcText(-2 * HOUR), 'in 2 hours', 'بعد 2 ساعات'],
    ['a Z offset', utcText(2 * HOUR).replace('+00:00', 'Z'), '2 hours ago', 'منذ 2 ساعات'],
    ['a local offset', `2026-12-19T10:00:00${LOCAL_OFFSET}`, '2 hours ago', 'منذ 2 ساعات'],
    ['no offset, read as local time', '2026-12-19 10:00:00', '2 hours ago', 'منذ 2 ساعات'],
    ['no offset with a T', '2026-12-19T10:00:00', '2 hours ago', 'منذ 2 ساعات'],
    ['fractions of a second', '2026-12-19T10:00:00.123456', '2 hours ago', 'منذ 2 ساعات'],
    ['a date alone, local midnight', '2026-12-16', '4 days ago', 'منذ 4 أيام'],
  ])('%s: %p', async (_case, text, en, ar) => {
    await setRelativeTimeLocale('en');
    expect(relativeTimeOf(text, NOW)).toBe(en);
    await setRelativeTimeLocale('ar');
    expect(relativeTimeOf(text, NOW)).toBe(ar);
  });

  // The out-of-range rows have the right shape and fail only at the range checks; the others never
  // match the pattern.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
    ['words', 'yesterday'],
    ['a month out of range', '2026-13-01 10:00:00'],
    ['a day out of range', '2026-02-30T10:00:00+00:00'],
    ['an hour out of range', '2026-12-19 25:00:00'],
    ['a clock time alone', '10:00:00'],
    ['a date the other way round', '19/12/2026'],
    ['an offset out of range', '2026-12-19T10:00:00+25:00'],
  ])('read %s as no date and no phrase', async (_case, text) => {
    for (const language of ['en', 'ar'] as const) {
      await setRelativeTimeLocale(language);
      expect(readDateTime(text)).toBeNull();
      expect(relativeTimeOf(text, NOW)).toBe('');
    }
  });

  it('reads a time without an offset as local time and one with an offset as given', () => {
    expect(readDateTime('2026-12-19 10:00:00')?.getTime()).toBe(
      new Date(2026, 11, 19, 10, 0, 0).getTime(),
    );
    expect(readDateTime('2026-12-19T10:00:00+04:00')?.getTime()).toBe(
      Date.UTC(2026, 11, 19, 6, 0, 0),
    );
    // A negative offset is added to reach UTC, 10:00 plus 5:30 being 15:30, and the colon may be
    // left out.
    expect(readDateTime('2026-12-19T10:00:00-0530')?.getTime()).toBe(
      Date.UTC(2026, 11, 19, 15, 30, 0),
    );
  });

  it('accepts the 29th of February in a leap year only', () => {
    expect(readDateTime('2028-02-29')).not.toBeNull();
    expect(readDateTime('2026-02-29')).toBeNull();
    // Both century years divide by 4, but only 2000 also divides by 400.
    expect(readDateTime('2000-02-29')).not.toBeNull();
    expect(readDateTime('2100-02-29')).toBeNull();
  });
});
