/*
 * Checks the choices offered by the filter forms as plain data, without rendering. `teamOptions`
 * is run on a small club list, and the fixed tables are compared with written-out values, so a
 * changed order, label or value fails here.
 */
import type { OpponentTeam } from '@/reference/records/league';

import { NO_OPTION_SELECTED } from '../../searchFilters';
import {
  AGE_MARKS,
  DEVELOPMENT_OPTIONS,
  FORMATION_OPTIONS,
  LEAGUE_CHIPS,
  OPPONENT_OPTIONS,
  POSITION_OPTIONS,
  RATING_CLASS_OPTIONS,
  teamOptions,
} from '../filterOptions';

const club = (name: string, league: string): OpponentTeam => ({ _id: name, name, symbol: '', league, bot: false });
const TEAMS = [club('Giza Club', 'League 2'), club('Sycamore FC', 'League 1'), club('Luchadores', 'League 2')];
const labels = (options: readonly { label: string }[]) => options.map((option) => option.label);

describe('the club choices', () => {
  // The chips are indexed from zero, so `LEAGUE_CHIPS[1]` is League 2. League 3 has no club in the
  // list and leaves "Free agent" alone.
  it.each([
    ['no league: every club in the store order', NO_OPTION_SELECTED, ['Giza Club', 'Sycamore FC', 'Luchadores']],
    ['League 2: its clubs only', LEAGUE_CHIPS[1], ['Giza Club', 'Luchadores']],
    ['League 3: none of the clubs', LEAGUE_CHIPS[2], []],
  ])('%s, after "Free agent"', (_case, league, clubs) => {
    expect(teamOptions(TEAMS, league)).toEqual([
      { label: 'Free agent', value: 'free_agent' },
      ...clubs.map((name) => ({ label: name, value: name })),
    ]);
  });

  it('are "Free agent" alone while no club is known', () => {
    expect(labels(teamOptions([], NO_OPTION_SELECTED))).toEqual(['Free agent']);
    expect(labels(teamOptions([], LEAGUE_CHIPS[0]))).toEqual(['Free agent']);
  });
});

describe('the tables the forms offer', () => {
  it('take positions, classes and formations from the reference tables, in their order', () => {
    expect(POSITION_OPTIONS.map((o) => o.value)).toEqual(['GK', 'LB', 'CB', 'DM', 'RB', 'CM', 'LW', 'RW', 'ST']);
    // Value and label are joined into one text, so a label moved to another value is caught as
    // well as a changed order.
    expect(RATING_CLASS_OPTIONS.map((o) => `${o.value} ${o.label}`)).toEqual([
      '0 Weakest',
      '1 Weak',
      '2 Average',
      '3 Strong',
      '4 World Class',
      '5 Legend',
    ]);
    expect(FORMATION_OPTIONS.map((o) => `${o.value} ${o.label}`)).toEqual([
      '0 4-4-2',
      '1 4-3-3',
      '2 4-2-3-1',
      '3 4-5-1',
      '4 3-5-2',
      '5 4-4-1-1',
    ]);
  });

  it('offer the 30 clubs as opponents by three-letter code, and the phases as numbers', () => {
    expect(OPPONENT_OPTIONS).toHaveLength(30);
    expect(OPPONENT_OPTIONS.every((o) => /^[A-Z]{3}$/.test(o.value))).toBe(true);
    expect(OPPONENT_OPTIONS).toContainEqual({ label: 'Giza Club', value: 'GIZ' });
    // Compared as numbers: `'0'` would fail here, though it would give the same test id in a form.
    expect(DEVELOPMENT_OPTIONS.map((o) => o.value)).toEqual([0, 1, 2]);
    // Only the last label differs from its plain number: the mark at 40 reads "+40".
    expect(AGE_MARKS.map((m) => m.label)).toEqual(['15', '20', '25', '30', '35', '+40']);
  });
});
