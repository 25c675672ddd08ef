// The choices the filters sheet offers for each key, built once from the reference tables.
import { FORMATIONS, MINDSET_STATUS, RATING_RANGE_STATUS, TEAMS_NAMES, ZONES } from '@/reference';
import type { OpponentTeam } from '@/reference/records/league';
import { deepFreeze, tableEntries } from '@/reference/table';
import { formationNumToString } from '@/util/format';

import type { FilterChoice, LeagueChoice, PhaseChoice } from '../searchFilters';

export const SORT_OPTIONS: readonly FilterChoice[] = deepFreeze([
  { label: 'Rating: High to Low', value: 'rating_high' },
  { label: 'Rating: Low to High', value: 'rating_low' },
  { label: 'Potential: High to Low', value: 'potential_high' },
  { label: 'Potential: Low to High', value: 'potential_low' },
  { label: 'Age: Youngest to Oldest', value: 'age_young' },
  { label: 'Age: Oldest to Youngest', value: 'age_old' },
]);

/** The display positions of the zone "ALL", label and value alike. */
export const POSITION_OPTIONS: readonly FilterChoice[] = deepFreeze(
  ZONES[0].value.map((position) => ({ label: position, value: position })),
);

/** Rating classes for Rating and Potential: the class number as text, its name as label. */
export const RATING_CLASS_OPTIONS: readonly FilterChoice[] = deepFreeze(
  tableEntries(RATING_RANGE_STATUS).map(([value, label]) => ({ label, value })),
);

export const LEAGUE_CHIPS: readonly LeagueChoice[] = deepFreeze(
  ['League 1', 'League 2', 'League 3'].map((name) => ({ name, value: name })),
);

export const FREE_AGENT: FilterChoice = Object.freeze({ label: 'Free agent', value: 'free_agent' });

export const SCOUT_OPTIONS: readonly FilterChoice[] = deepFreeze([
  { label: 'Scouting', value: 'true' },
  { label: 'Not scouting', value: 'false' },
]);

/** One labelled mark of the age slider. */
export interface AgeMark {
  label: string;
  value: number;
}

export const AGE_MARKS: readonly AgeMark[] = deepFreeze([
  { label: '15', value: 15 },
  { label: '20', value: 20 },
  { label: '25', value: 25 },
  { label: '30', value: 30 },
  { label: '35', value: 35 },
  { label: '+40', value: 40 },
]);

/** The age slider's scale. */
export const AGE_SCALE = Object.freeze({ minimumValue: 15, maximumValue: 40, step: 5 });

const leagueName = (league: FilterChoice | LeagueChoice) => ('name' in league ? league.name : league.value);

/**
 * "Free agent", then the invitable clubs in the store's order, label and value the club's name; only the chosen
 * league's clubs while a league is chosen (`league` at the "all" value chooses none).
 */
export function teamOptions(teams: readonly OpponentTeam[], league: FilterChoice | LeagueChoice): FilterChoice[] {
  const name = league.value === 'all' ? null : leagueName(league);
  const clubs = name === null ? teams : teams.filter((team) => team.league === name);
  return [FREE_AGENT, ...clubs.map((team) => ({ label: team.name, value: team.name }))];
}

/** The formations by number, as "4-4-2", the number as text. */
export const FORMATION_OPTIONS: readonly FilterChoice[] = deepFreeze(
  tableEntries(FORMATIONS).map(([value]) => ({ label: formationNumToString(Number(value)) ?? value, value })),
);

export const MINDSET_OPTIONS: readonly FilterChoice[] = deepFreeze(
  tableEntries(MINDSET_STATUS).map(([value, label]) => ({ label, value })),
);

/** The game's 30 clubs for both opponent keys: the name as label, the three-letter code as value. */
export const OPPONENT_OPTIONS: readonly FilterChoice[] = deepFreeze(
  Object.entries(TEAMS_NAMES).map(([label, value = '']) => ({ label, value })),
);

/** The development phases; their values are numbers, which the search reads as bands of `rating_diff`. */
export const DEVELOPMENT_OPTIONS: readonly PhaseChoice[] = deepFreeze([
  { label: 'Developing', value: 0 },
  { label: 'At peak', value: 1 },
  { label: 'Declining', value: 2 },
]);
