/*
 * Checks what one pick does to the set of filters being edited, and whether the list then closes.
 * The table rows give only the keys that differ from the defaults, before and after the pick, and
 * the helpers fill in the rest. Because whole sets are compared, a pick that disturbed another key
 * would fail too. The cases outside the tables cover the frozen defaults, the icon of a picked row
 * and the text of a multiple choice.
 */
import type { DropdownOption } from '@/ui/DropdownOption';

import {
  type AdvancedFilters,
  type BasicFilters,
  DEFAULT_ADVANCED_FILTERS,
  DEFAULT_BASIC_FILTERS,
  NO_OPTION_SELECTED,
} from '../../searchFilters';
import { DEVELOPMENT_OPTIONS, FORMATION_OPTIONS, SORT_OPTIONS } from '../filterOptions';
import { type BasicMenuKey, choicesLabel, selectAdvancedOption, selectBasicOption } from '../filterSelection';

/**
 * The value comes first and doubles as the label when none is given: `choice('ST')` is `{ label:
 * 'ST', value: 'ST' }`, while `choice('3', 'Strong')` keeps the two apart.
 */
const choice = (value: string, label = value) => ({ label, value });
/**
 * The merge is shallow, so a key that `changes` leaves out holds the very object or list of the
 * frozen defaults.
 */
const basic = (changes: Partial<BasicFilters>): BasicFilters => ({ ...DEFAULT_BASIC_FILTERS, ...changes });
const advanced = (changes: Partial<AdvancedFilters>): AdvancedFilters => ({ ...DEFAULT_ADVANCED_FILTERS, ...changes });

const ST = choice('ST');
const GK = choice('GK');
const STRONG = choice('3', 'Strong');
const SCOUTING = choice('true', 'Scouting');
const CLUB = choice('Giza Club');

describe('a pick in a basic list', () => {
  // The columns are the name, the set before, the picked row, its key, the set after and the
  // expected `close`. The written-out tuple type ties each column to its own type, so a misspelt
  // key fails to compile.
  it.each<[string, Partial<BasicFilters>, DropdownOption, BasicMenuKey, Partial<BasicFilters>, boolean]>([
    ['a first position is added', {}, ST, 'fav_position', { fav_position: [ST] }, false],
    ['a second follows the first', { fav_position: [ST] }, GK, 'fav_position', { fav_position: [ST, GK] }, false],
    ['a chosen one is taken out', { fav_position: [ST, GK] }, ST, 'fav_position', { fav_position: [GK] }, false],
    [
      'every copy of a chosen value goes, found by value alone',
      { fav_position: [ST, GK, choice('ST', 'Striker')] },
      ST,
      'fav_position',
      { fav_position: [GK] },
      false,
    ],
    ['a rating class by its value', {}, STRONG, 'rating_range', { rating_range: [STRONG] }, false],
    [
      'a potential class, the rating left alone',
      { rating_range: [STRONG] },
      STRONG,
      'potential_range',
      { rating_range: [STRONG], potential_range: [STRONG] },
      false,
    ],
    ['a sort', {}, SORT_OPTIONS[4], 'sort', { sort: SORT_OPTIONS[4] }, true],
    [
      'the chosen sort again stays',
      { sort: SORT_OPTIONS[4] },
      SORT_OPTIONS[4],
      'sort',
      { sort: SORT_OPTIONS[4] },
      true,
    ],
    ['a club', {}, CLUB, 'team', { team: CLUB }, true],
    ['the chosen club again is "All"', { team: CLUB }, CLUB, 'team', { team: NO_OPTION_SELECTED }, true],
    ['another club replaces it', { team: CLUB }, choice('Sycamore FC'), 'team', { team: choice('Sycamore FC') }, true],
    ['a scout status', {}, SCOUTING, 'ongoing_scout', { ongoing_scout: SCOUTING }, true],
    [
      'the chosen scout status again is "All"',
      { ongoing_scout: SCOUTING },
      SCOUTING,
      'ongoing_scout',
      { ongoing_scout: NO_OPTION_SELECTED },
      true,
    ],
  ])('%s', (_case, before, option, key, after, close) => {
    // List order counts in this comparison: GK picked after ST must give `[ST, GK]`, because a new
    // choice goes to the end.
    expect(selectBasicOption(basic(before), option, key)).toEqual({ filters: basic(after), close });
  });

  it('builds new sets and lists, so the frozen defaults stay as they are', () => {
    const { filters } = selectBasicOption(DEFAULT_BASIC_FILTERS, ST, 'fav_position');
    // The same pick twice takes the list from `[]` to `[ST]` and back to `[]`.
    const again = selectBasicOption(filters, ST, 'fav_position').filters;
    expect(again.fav_position).toEqual([]);
    // Equal content is not enough here: the emptied list must be a new array, not the default one
    // handed back.
    expect(again.fav_position).not.toBe(DEFAULT_BASIC_FILTERS.fav_position);
    expect(DEFAULT_BASIC_FILTERS.fav_position).toEqual([]);
    expect(Object.isFrozen(DEFAULT_BASIC_FILTERS.fav_position)).toBe(true);
  });

  it('keeps no icon of a picked row', () => {
    // `toEqual` skips properties that are undefined but not an extra one with a value, so an icon
    // carried into the choice would fail this.
    const { filters } = selectBasicOption(DEFAULT_BASIC_FILTERS, { ...ST, icon: { uri: 'x' } }, 'fav_position');
    expect(filters.fav_position).toEqual([ST]);
  });
});

describe('a pick in an advanced list', () => {
  const declining = DEVELOPMENT_OPTIONS[2];
  // This relies on the order of the formations table: the rows below expect the fifth entry to be
  // value '4' with the label '3-5-2'.
  const threeFiveTwo = FORMATION_OPTIONS[4];

  // An `after` of `{}` means that the key is back at its default. The phase rows use the number 2,
  // not the text '2', because this selection neither converts the value when comparing nor when
  // storing it.
  it.each<[string, Partial<AdvancedFilters>, DropdownOption, keyof AdvancedFilters, Partial<AdvancedFilters>]>([
    ['a formation', {}, threeFiveTwo, 'fav_formation', { fav_formation: choice('4', '3-5-2') }],
    ['the chosen formation again is "All"', { fav_formation: choice('4', '3-5-2') }, threeFiveTwo, 'fav_formation', {}],
    ['a phase keeps its number', {}, declining, 'rating_diff', { rating_diff: { label: 'Declining', value: 2 } }],
    [
      'the chosen phase again is "All"',
      { rating_diff: { label: 'Declining', value: 2 } },
      declining,
      'rating_diff',
      {},
    ],
    [
      'an opponent by its code',
      {},
      choice('GIZ', 'Giza Club'),
      'worst_opponent',
      { worst_opponent: choice('GIZ', 'Giza Club') },
    ],
  ])('%s, and the list closes', (_case, before, option, key, after) => {
    const { filters, close } = selectAdvancedOption(advanced(before), option, key);
    expect(filters).toEqual(advanced(after));
    // There is no `close` column in this table since an advanced pick closes the list whichever
    // key it is for.
    expect(close).toBe(true);
  });
});

// The last two rows hold the same choices in opposite order, which shows that the label follows
// pick order and is not sorted.
it.each([
  [[], 'All'],
  [[ST], 'ST'],
  [[ST, GK], 'ST, GK'],
  [[GK, ST], 'GK, ST'],
])('a multiple choice of %j reads "%s"', (choices, label) => {
  expect(choicesLabel(choices)).toBe(label);
});
