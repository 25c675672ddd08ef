/*
 * Checks how a loan's return date is proposed, chosen, merged from a picker and written as text.
 * The cases that depend on a zone call inTimeZone at the top of their describe block, so local
 * hours and the printed offset are known; the rest build and compare local dates and need no
 * particular zone.
 */
import { defaultReturnDate, loanDateText, mergePicked, offerReturnDate } from '../loanDates';
import { inTimeZone } from './timeZone';

const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month, day, hour, minute);

describe('the default return date, two hours east of UTC', () => {
  // Etc zone names carry an inverted sign, so this one is ahead of UTC: the stored midnight UTC is
  // 02:00 local time.
  inTimeZone('Etc/GMT-2');

  it('is the next calendar day at the stored time of day, written in the backend form', () => {
    const date = defaultReturnDate('2026-06-01T00:00:00.000Z');
    expect(date?.toISOString()).toBe('2026-06-02T00:00:00.000Z');
    expect(loanDateText(date!)).toBe('Tue Jun 02 2026 02:00:00 GMT+0200');
  });

  it.each(['', 'not a date'])('is none for a stored end of %p', (stored) => {
    expect(defaultReturnDate(stored)).toBeNull();
  });
});

describe('the default return date across a daylight-saving change', () => {
  inTimeZone('Europe/Berlin');

  it('keeps the local time of day when the clocks go forward overnight', () => {
    // 28 March 2026, 18:00 in Berlin (UTC+1); the next day is in summer time (UTC+2).
    const date = defaultReturnDate('2026-03-28T17:00:00.000Z');
    // Adding a flat 24 hours would print 19:00 here, because this night is one hour short.
    expect(loanDateText(date!)).toBe('Sun Mar 29 2026 18:00:00 GMT+0200');
  });
});

describe('the return date of an offer', () => {
  const picked = new Date(2026, 6, 1);
  const fallback = new Date(2026, 5, 2);

  it.each([
    ['default', picked, fallback],
    ['custom', picked, picked],
    ['custom', null, fallback],
  ] as const)('option %s with %p picked', (option, custom, expected) => {
    // toBe compares by identity, so the chosen Date object itself must come back.
    expect(offerReturnDate(option, custom, fallback)).toBe(expected);
  });

  it('is none without a picked or a default date', () => {
    expect(offerReturnDate('custom', null, null)).toBeNull();
  });
});

describe('the picker merge', () => {
  const value = local(2026, 5, 2, 14, 30);

  it('a day keeps the time of day', () => {
    expect(mergePicked(value, local(2026, 0, 31, 9, 0), 'date')).toEqual(local(2026, 0, 31, 14, 30));
  });

  it('a time keeps the day', () => {
    expect(mergePicked(value, local(1999, 11, 31, 9, 5), 'time')).toEqual(local(2026, 5, 2, 9, 5));
  });

  it('a 31st picked onto a shorter month is not rolled over', () => {
    // Setting day 31 while the month is still February would overflow to 3 March.
    expect(mergePicked(local(2026, 1, 10, 8, 0), local(2026, 2, 31), 'date')).toEqual(local(2026, 2, 31, 8, 0));
  });
});
