import type { Matchday } from '@/reference/records/league';

/**
 * The matchdays in date order, comparing the `match_date` texts; matchdays of the same date keep the order they
 * came in. The given list is left as it is.
 */
export function sortMatchdays(matchdays: readonly Matchday[]): Matchday[] {
  // Array sort is stable, so equal dates keep their order.
  return [...matchdays].sort((a, b) => (a.match_date < b.match_date ? -1 : a.match_date > b.match_date ? 1 : 0));
}

/** The place of the first matchday dated `currentDate`, or undefined when none is. */
export function currentMatchdayIndex(matchdays: readonly Matchday[], currentDate: string): number | undefined {
  const index = matchdays.findIndex((day) => day.match_date === currentDate);
  return index < 0 ? undefined : index;
}
