// The loan offer's return date: its default from the stored end of the season, the one an offer carries, the
// picker's merge of a picked day or time, and the text the backend reads.
import dayjs from 'dayjs';

/** The backend parses this form; the zone's name that `Date.toString()` adds would come in the device's language. */
export const LOAN_DATE_PATTERN = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

/**
 * The day after the season's end, in the device's zone and at the same time of day (also across a daylight-saving
 * change); none while no readable end is stored.
 */
export function defaultReturnDate(endOfSeason: string): Date | null {
  if (!endOfSeason) return null;
  const end = dayjs(endOfSeason);
  return end.isValid() ? end.add(1, 'day').toDate() : null;
}

export type ReturnOption = 'default' | 'custom';

/** The custom date counts only under the custom option and once something was picked. */
export function offerReturnDate(option: ReturnOption, custom: Date | null, fallback: Date | null): Date | null {
  return option === 'custom' && custom ? custom : fallback;
}

/** "Tue Jun 02 2026 02:00:00 GMT+0200", in English whatever the device's language. */
export function loanDateText(date: Date): string {
  return dayjs(date).locale('en').format(LOAN_DATE_PATTERN);
}

/** A picker's answer applied to the field's value: mode "date" changes only the day, "time" only the time of day. */
export function mergePicked(value: Date, picked: Date, mode: 'date' | 'time'): Date {
  const [day, time] = mode === 'date' ? [picked, value] : [value, picked];
  // Built in one step: setting the month first would roll 31 January over into March.
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}
