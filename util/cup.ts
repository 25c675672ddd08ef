import dayjs from 'dayjs';

import { type CupRoundKey, ROUNDS } from '@/reference';
import type { CupMatch, CupRound, DomesticCup, MatchTeam } from '@/reference/records/lobby';

/** Days from the cup's start to each round day: qualifiers, both quarter-final legs, semi-finals, final. */
const ROUND_DAY_OFFSETS = [0, 4, 5, 7, 11];

function placeholderSide(type: CupRoundKey, match: number, side: 'home' | 'away'): MatchTeam {
  // Its own id per side keeps list keys unique; it is no 24-digit club id, so it names no club.
  return { _id: `placeholder-${type}-${match}-${side}`, name: '', symbol: '', score: -1, placeholder: true };
}

function placeholders(type: CupRoundKey): CupMatch[] {
  const count = type === 'final_round' ? 1 : 2;
  return Array.from({ length: count }, (_, match) => ({
    home_team: placeholderSide(type, match, 'home'),
    away_team: placeholderSide(type, match, 'away'),
  }));
}

/**
 * The cup's five rounds in the order of play. A round without pairings gets placeholder matches (one for the
 * final, two otherwise) whose sides carry `placeholder`. Every match, placeholders too, is numbered across the
 * bracket in `bracket`, from 1. `match_date` is the `date` of the round's first tie, none when it has none.
 */
export function formatCupData(cup: DomesticCup | null | undefined): CupRound[] {
  let bracket = 1;
  return (Object.keys(ROUNDS) as CupRoundKey[]).map((type) => {
    const listed = cup?.[type];
    const real = Array.isArray(listed) ? listed.filter((match) => typeof match === 'object' && match !== null) : [];
    const matches = (real.length > 0 ? real : placeholders(type)).map((match) => ({ ...match, bracket: bracket++ }));
    const date = real[0]?.date;
    return { type, matches, match_date: typeof date === 'string' && date !== '' ? date : null };
  });
}

/**
 * The day of a cup round (position 0..4) from the cup's start, in the device's time zone, as "dddd, DD MMM YYYY".
 * Days are added on the calendar, so the clock time stays across a daylight-saving change. Any other position, or
 * a start that cannot be read, gives the empty text.
 */
export function getDomesticCupCalendar(start: string | null | undefined, position: number): string {
  const offset = Number.isInteger(position) ? ROUND_DAY_OFFSETS[position] : undefined;
  const day = dayjs(start ?? undefined);
  if (offset === undefined || !start || !day.isValid()) return '';
  return day.add(offset, 'day').format('dddd, DD MMM YYYY');
}

/** The `_id` of the beaten side (the first side with the lowest score), or the empty text when all scores tie. */
export function getDisqualifiedTeam(teams: readonly (MatchTeam | null | undefined)[] | null | undefined): string {
  const sides = (teams ?? []).filter((team): team is MatchTeam => team != null);
  if (sides.length === 0) return '';
  const score = (team: MatchTeam) => team.score ?? -1;
  let kept = sides[0];
  for (const side of sides) if (score(side) < score(kept)) kept = side;
  return sides.every((side) => score(side) === score(kept)) ? '' : kept._id;
}
