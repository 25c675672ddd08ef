/*
 * Checks the default filter records and the two functions that list which keys differ from them.
 * The defaults are shared objects, so they must stay unchanged for the comparisons to mean
 * anything. Single choices compare by value, not label, and the basic and advanced sets spell
 * their "all" value differently.
 */
import {
  type BasicFilters,
  changedAdvancedKeys,
  changedBasicKeys,
  DEFAULT_ADVANCED_FILTERS,
  DEFAULT_BASIC_FILTERS,
  DEFAULT_SEARCH_FILTERS,
  NO_OPTION_SELECTED,
} from '../searchFilters';

const choice = (label: string, value: string) => ({ label, value });
/**
 * Starts from the defaults, so a key named in the result can come just from the changes a row
 * gives.
 */
const basic = (changes: Partial<BasicFilters>): BasicFilters => ({ ...DEFAULT_BASIC_FILTERS, ...changes });

describe('the defaults', () => {
  it('start the applied record and change no key', () => {
    expect(DEFAULT_SEARCH_FILTERS).toEqual({ basic: DEFAULT_BASIC_FILTERS, advanced: DEFAULT_ADVANCED_FILTERS });
    expect(changedBasicKeys(DEFAULT_BASIC_FILTERS)).toEqual([]);
    expect(changedAdvancedKeys(DEFAULT_ADVANCED_FILTERS)).toEqual([]);
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(NO_OPTION_SELECTED)).toBe(true);
    // The cast lets the push compile; at run time the frozen array throws, and the next line
    // confirms that it is still empty.
    expect(() => (DEFAULT_BASIC_FILTERS.fav_position as unknown[]).push(choice('GK', 'GK'))).toThrow();
    expect(DEFAULT_BASIC_FILTERS.fav_position).toEqual([]);
  });

  it('keep the basic "all" and the advanced "ALL" apart', () => {
    expect(NO_OPTION_SELECTED.value).toBe('all');
    expect(DEFAULT_ADVANCED_FILTERS.fav_mindset.value).toBe('ALL');
    // An advanced key holding the basic "All" is a changed key, and the other way round.
    expect(changedAdvancedKeys({ ...DEFAULT_ADVANCED_FILTERS, fav_mindset: NO_OPTION_SELECTED })).toEqual([
      'fav_mindset',
    ]);
    // The comparison is case-sensitive: "ALL" is not the basic default "all", so the team counts
    // as changed.
    expect(changedBasicKeys(basic({ team: DEFAULT_ADVANCED_FILTERS.fav_mindset }))).toEqual(['team']);
  });
});

describe('comparing with the defaults key by key', () => {
  // The last row names ongoing_scout first and sort last, yet expects sort first: the result
  // follows the fixed key order, not the order in which the changes were made.
  it.each([
    ['a single choice by its value alone', { sort: choice('Another label', 'rating_high') }, []],
    ['another sort', { sort: choice('Age: Youngest to Oldest', 'age_young') }, ['sort']],
    ['a list with an entry', { fav_position: [choice('GK', 'GK')] }, ['fav_position']],
    ['an age range moved at one end', { age: [15, 35] as const }, ['age']],
    ['the age range back at 15 to 40', { age: [15, 40] as const }, []],
    ['a league by its value', { league: { name: 'League 2', value: 'League 2' } }, ['league']],
    [
      'several keys, in the set order',
      { ongoing_scout: choice('Scouting', 'true'), rating_range: [choice('Weak', '1')], sort: choice('x', 'age_old') },
      ['sort', 'rating_range', 'ongoing_scout'],
    ],
  ])('%s', (_case, changes, keys) => {
    expect(changedBasicKeys(basic(changes as Partial<BasicFilters>))).toEqual(keys);
  });

  it('reads an advanced key as changed by its value only', () => {
    const advanced = {
      ...DEFAULT_ADVANCED_FILTERS,
      rating_diff: choice('Declining', '2'),
      fav_formation: choice('Renamed', 'ALL'),
    };
    // fav_formation has a new label but still the value "ALL", so rating_diff is the one key
    // reported.
    expect(changedAdvancedKeys(advanced)).toEqual(['rating_diff']);
  });
});
