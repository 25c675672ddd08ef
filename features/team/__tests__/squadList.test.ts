/*
 * Checks how the squad tab filters, sorts and labels players, and how the backend's answer becomes
 * the stored squad. The filter tests share one set of lists, computed once from a small squad
 * whose players sit on the edges of the filters; the other tests build their own players. Most
 * inputs are frozen, so code that sorts or edits a list in place throws instead of passing
 * unnoticed. Players are compared by their short numbers, which makes the expected order readable.
 */
import type { PlayerData } from '@/reference/records/player';
import { squadFromAnswer } from '@/util/squad';

import { cardCells, squadStatus } from '../squad/PlayerCard';
import { QUICK_FILTERS, type QuickFilterValue, sortPlayers, squadLists } from '../squad/squadList';
import { player } from './fixtures';

/**
 * Passed as the user's own club: a player whose lender is `CLUB` is loaned out, one with another
 * lender is loaned in.
 */
const CLUB = 'c'.repeat(24);
const OTHER = 'd'.repeat(24);
/**
 * Turns the padded id back into its number, so "000…07" reads as 7.
 */
const ids = (list: readonly PlayerData[]) => list.map((p) => Number(p._id));

/** One small squad with every boundary the filters draw. */
const SQUAD: PlayerData[] = Object.freeze([
  player(1, { rating_diff: 0, transfer_feeling: -1, listed: true }),
  player(2, { rating_diff: 0.1, transfer_feeling: 0, listed_loan: true, contract_remaining_length: 1 }),
  player(3, { rating_diff: 4.9, transfer_feeling: 1, listed: true, listed_loan: true }),
  player(4, { rating_diff: 5, contract_remaining_length: 1, extension: { length: 2 } }),
  player(5, { rating_diff: 0.5, contract_remaining_length: 2, lender_team: { _id: CLUB } }),
  player(6, { rating_diff: -0.5, transfer_feeling: 0, lender_team: { _id: OTHER } }),
  player(7, { rating_diff: 0.05, academy: { status: 1 } }),
]) as PlayerData[];
const ACADEMY = Object.freeze([player(7, { academy: { status: 1 } })]) as PlayerData[];
/**
 * Player 40 isn't in `SQUAD`, so he can appear in a result only if the filter reads this list.
 */
const STARTING = Object.freeze([player(2, { current_position: 'GK' }), player(40, { current_position: 'RB' })]);

const lists = squadLists({ squad: SQUAD, academyPlayers: ACADEMY, starting: STARTING, clubId: CLUB });

describe('the quick filters', () => {
  // Development counts as high at 5, normal at 0.5 and down at -0.5. Players 4, 5 and 7 set no
  // `transfer_feeling` of their own and still count as liked.
  it.each<[QuickFilterValue, number[]]>([
    ['all', [1, 2, 3, 4, 5, 6, 7]],
    // The stored strategy's eleven, not the squad's entries.
    ['starting_11', [2, 40]],
    ['for_sale', [1, 3]],
    ['for_loan', [2, 3]],
    // The extended player is left out.
    ['contract_ending', [2]],
    ['like', [3, 4, 5, 7]],
    // -1 is neither liked nor disliked.
    ['dislike', [2, 6]],
    // 4.9 counts for neither development class, 0.1 and 0.05 for none at all.
    ['high_dev', [4]],
    ['normal_dev', [5]],
    ['down_dev', [6]],
    ['academy', [7]],
    ['loaned_in', [6]],
    ['loaned_out', [5]],
  ])('%s keeps its players in their order', (value, expected) => {
    expect(ids(lists[value])).toEqual(expected);
  });

  it('covers each chip of the row, and a chip is never the stored list itself', () => {
    // Comparing the sorted keys in full catches both a chip without a list and a list without a
    // chip.
    expect(Object.keys(lists).sort()).toEqual(QUICK_FILTERS.map((f) => f.value).sort());
    // If the stored array were handed out, a caller sorting its list would reorder the store too.
    expect(lists.all).not.toBe(SQUAD);
    expect(lists.academy).not.toBe(ACADEMY);
  });

  it('counts every lent player as loaned in while the club id is unknown', () => {
    const unknown = squadLists({ squad: SQUAD, academyPlayers: [], starting: [], clubId: '' });
    // Player 5 moves here from `loaned_out`, since his lender no longer equals the id passed.
    expect(ids(unknown.loaned_in)).toEqual([5, 6]);
    expect(unknown.loaned_out).toEqual([]);
  });
});

describe('the sort orders', () => {
  // Players 1 and 4 share a rating class, 1 and 3 an age, and 2 and 5 have no class, one through
  // `undefined` and one through `null`.
  const rated = Object.freeze([
    player(1, { rating_range: 2, age: 30, fav_position: 'GK' }),
    player(2, { rating_range: undefined, age: 19, fav_position: 'CF' }),
    player(3, { rating_range: 4, age: 30, fav_position: 'CM' }),
    player(4, { rating_range: 2, age: 22, fav_position: 'RS' }),
    player(5, { rating_range: null, age: 25, fav_position: 'DC(R)' }),
  ]) as PlayerData[];

  // Position runs from attack to goal: CF, RS, CM, DC(R), GK. On equal ages player 1 stays before
  // 3 in both directions, so one order isn't simply the other reversed.
  it.each([
    ['Position', [2, 4, 3, 5, 1]],
    // Equal classes keep the list's order; players without a class go last in both directions.
    ['Rating highest', [3, 1, 4, 2, 5]],
    ['Rating lowest', [1, 4, 3, 2, 5]],
    ['Age oldest', [1, 3, 5, 4, 2]],
    ['Age youngest', [2, 4, 5, 1, 3]],
  ] as const)('%s', (order, expected) => {
    expect(ids(sortPlayers(rated, order))).toEqual(expected);
  });
});

describe('the stored squad', () => {
  it('joins players, academy and loaned-out players by position and sorts the academy apart, copying the lists', () => {
    const answer = Object.freeze({
      players: Object.freeze([player(1, { fav_position: 'GK' }), player(2, { fav_position: 'CM' })]),
      academyPlayers: Object.freeze([player(3, { fav_position: 'GK' }), player(4, { fav_position: 'LS' })]),
      loanedOutPlayers: Object.freeze([player(5, { fav_position: 'RW' })]),
    }) as never;
    const stored = squadFromAnswer(answer);
    // LS, RW and CM come first, then the two keepers, 1 before 3, because players are joined ahead
    // of the academy.
    expect(ids(stored.squad)).toEqual([4, 5, 2, 1, 3]);
    expect(ids(stored.academyPlayers)).toEqual([4, 3]);
  });
});

describe('the card', () => {
  // The rows fix the precedence: the academy beats a loan, and a loan beats a listing. The first
  // row carries all three.
  it.each([
    ['academy first', { academy: { status: 1 }, lender_team: { _id: OTHER }, listed: true }, 'In Academy'],
    ['loaned in', { lender_team: { _id: OTHER }, listed: true }, 'Loaned in'],
    ['loaned out', { lender_team: { _id: CLUB } }, 'Loaned out'],
    ['both listings', { listed: true, listed_loan: true }, 'Sale & loan'],
    ['for sale', { listed: true }, 'For sale'],
    ['for loan', { listed_loan: true }, 'For loan'],
    ['nothing', {}, undefined],
  ])('status: %s', (_, fields, status) => {
    expect(squadStatus(player(1, fields as Partial<PlayerData>), CLUB)).toBe(status);
  });

  // Gives `Date.now` back after the test that fixes it, so the clock isn't frozen for others.
  afterEach(() => jest.restoreAllMocks());

  it('shows only the cells that have a value, an injury with its days, a passed recovery as 0', () => {
    jest.spyOn(Date, 'now').mockReturnValue(new Date('2030-05-01T12:00:00Z').getTime());
    const cells = (fields: Partial<PlayerData>) =>
      cardCells(player(1, fields), CLUB).map(({ title, value }) => `${title}: ${value}`);
    // A `rating_range` of 0 is a real class and must show as "Weakest", while `null` drops the
    // cell; a plain truth test would lose the 0.
    expect(cells({ fav_position: 'DC(L)', second_fav_position: 'LB', rating_range: 0, potential_range: null })).toEqual(
      ['Position: CB/LB', 'Years old: 24', 'Fitness: OK', 'Rating: Weakest'],
    );
    // From noon on 1 May to 18:00 on 2 May is 30 hours, or 1.25 days, which rounds up to 2.
    expect(cells({ form_range: -1, recovery_time: '2030-05-02T18:00:00Z' })).toContain('Fitness: Injured (2d)');
    expect(cells({ form_range: -1, recovery_time: '2030-04-30T12:00:00Z' })).toContain('Fitness: Injured (0d)');
    // An unknown form or position code drops its cell. "Average" comes from the fixture's
    // `rating_range` of 2.
    expect(cells({ form_range: 7, fav_position: 'XX' })).toEqual(['Years old: 24', 'Rating: Average']);
    expect(cardCells(player(1), CLUB).find((c) => c.title === 'Fitness')?.color).toBeTruthy();
  });
});
