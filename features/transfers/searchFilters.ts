// The market search's filter record: the hub holds the applied one, the filters sheet edits a copy, the Search pane
// applies it. Records are never changed in place: a change makes a new record.
import { deepFreeze } from '@/reference/table';

/** One choice of a filter key: a drop-down option without an icon. */
export interface FilterChoice {
  label: string;
  value: string;
}

/** A league choice carries its league's name in `name` instead of a label. */
export interface LeagueChoice {
  name: string;
  value: string;
}

/** The basic set; the Search pane goes through its keys in this order. */
export interface BasicFilters {
  sort: FilterChoice;
  /** In the order picked. */
  fav_position: readonly FilterChoice[];
  /** Rating classes "0" to "5", in the order picked. */
  rating_range: readonly FilterChoice[];
  potential_range: readonly FilterChoice[];
  /** Lower and upper age, both included. */
  age: readonly [number, number];
  league: FilterChoice | LeagueChoice;
  team: FilterChoice;
  ongoing_scout: FilterChoice;
}

/** A development phase carries a number (0 developing, 1 at peak, 2 declining); its "All" choice the text "ALL". */
export interface PhaseChoice {
  label: string;
  value: number | string;
}

/** The advanced set: one choice per key; the value "ALL" applies no test. */
export interface AdvancedFilters {
  fav_formation: FilterChoice;
  fav_mindset: FilterChoice;
  worst_mindset: FilterChoice;
  fav_opponent: FilterChoice;
  worst_opponent: FilterChoice;
  rating_diff: PhaseChoice;
}

/** The filters applied to the market search; lives in memory only. */
export interface SearchFilters {
  basic: BasicFilters;
  advanced: AdvancedFilters;
}

export type BasicFilterKey = keyof BasicFilters;
export type AdvancedFilterKey = keyof AdvancedFilters;

export const BASIC_FILTER_KEYS: readonly BasicFilterKey[] = Object.freeze([
  'sort',
  'fav_position',
  'rating_range',
  'potential_range',
  'age',
  'league',
  'team',
  'ongoing_scout',
]);

export const ADVANCED_FILTER_KEYS: readonly AdvancedFilterKey[] = Object.freeze([
  'fav_formation',
  'fav_mindset',
  'worst_mindset',
  'fav_opponent',
  'worst_opponent',
  'rating_diff',
]);

/** The "All" choice of a single-choice basic key (lower-case value, unlike the advanced "ALL"). */
export const NO_OPTION_SELECTED: FilterChoice = Object.freeze({ label: 'All', value: 'all' });

const ADVANCED_ALL: FilterChoice = Object.freeze({ label: 'All', value: 'ALL' });

export const DEFAULT_BASIC_FILTERS: BasicFilters = deepFreeze({
  sort: { label: 'Rating: High to Low', value: 'rating_high' },
  fav_position: [],
  rating_range: [],
  potential_range: [],
  age: [15, 40],
  league: NO_OPTION_SELECTED,
  team: NO_OPTION_SELECTED,
  ongoing_scout: NO_OPTION_SELECTED,
});

export const DEFAULT_ADVANCED_FILTERS: AdvancedFilters = deepFreeze({
  fav_formation: ADVANCED_ALL,
  fav_mindset: ADVANCED_ALL,
  worst_mindset: ADVANCED_ALL,
  fav_opponent: ADVANCED_ALL,
  worst_opponent: ADVANCED_ALL,
  rating_diff: ADVANCED_ALL,
});

/** The record the hub starts from and the filters sheet's "Clear" hands back. */
export const DEFAULT_SEARCH_FILTERS: SearchFilters = Object.freeze({
  basic: DEFAULT_BASIC_FILTERS,
  advanced: DEFAULT_ADVANCED_FILTERS,
});

type BasicValue = BasicFilters[BasicFilterKey];

const isChoiceList = (value: BasicValue): value is readonly FilterChoice[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'object');

/**
 * Whether two values of one key count as the same: lists element by element (by value), the age range by both
 * numbers, a single choice by its value alone.
 */
export function sameFilterValue(a: BasicValue, b: BasicValue): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    if (isChoiceList(a) && isChoiceList(b)) return a.every((choice, i) => choice.value === b[i].value);
    return a.every((entry, i) => entry === b[i]);
  }
  return (a as FilterChoice).value === (b as FilterChoice).value;
}

/** The basic keys that differ from `DEFAULT_BASIC_FILTERS`, in the set's order; none for the defaults. */
export function changedBasicKeys(basic: BasicFilters): BasicFilterKey[] {
  return BASIC_FILTER_KEYS.filter((key) => !sameFilterValue(basic[key], DEFAULT_BASIC_FILTERS[key]));
}

/** The advanced keys whose choice is not "ALL" (the defaults' value), in the set's order. */
export function changedAdvancedKeys(advanced: AdvancedFilters): AdvancedFilterKey[] {
  return ADVANCED_FILTER_KEYS.filter((key) => advanced[key].value !== DEFAULT_ADVANCED_FILTERS[key].value);
}
