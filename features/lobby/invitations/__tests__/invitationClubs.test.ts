/*
 * Checks the pure rules behind the invitation sheet, without rendering: which league tabs a mode
 * offers, which tab is marked, which clubs are shown and which count as bots or as practiced. The
 * fixture clubs go in as plain data.
 */
import type { InvitationMode } from '../../goalHandler';
import { invitationTabs, isBot, isPracticed, LEAGUE_TABS, markedTab, shownClubs } from '../invitationClubs';
import { ALDER, BIRCH, CEDAR, ELM, FIR, FRIENDLY_CLUBS, GUM, PRACTICE_CLUBS } from './clubs.fixture';

/**
 * Relies on LEAGUE_TABS being in league order.
 */
const [L1, L2, L3] = LEAGUE_TABS;
const labels = (mode: InvitationMode | null, league: string | null | undefined) =>
  invitationTabs(mode, league).map((tab) => tab.label);

describe('league tabs', () => {
  // Only practice mode drops a tab, and only when the own league is known; undefined and an empty
  // name drop none.
  it.each([
    ['friendly', 'League 2', ['L1', 'L2', 'L3']],
    ['practice', 'League 2', ['L1', 'L3']],
    ['practice', 'League 1', ['L2', 'L3']],
    ['practice', 'League 3', ['L1', 'L2']],
    ['practice', undefined, ['L1', 'L2', 'L3']],
    ['practice', '', ['L1', 'L2', 'L3']],
    [null, 'League 2', ['L1', 'L2', 'L3']],
  ] as const)('%s mode for a manager in %p: %j', (mode, league, expected) => {
    expect(labels(mode, league)).toEqual(expected);
  });

  it.each([
    ['an active tab among them stays', [L1, L3], L3, L3],
    ['the own league kept from friendly mode gives way to the first', [L1, L3], L2, L1],
    ['in friendly mode every league stays', [L1, L2, L3], L2, L2],
  ])('%s', (_, tabs, active, marked) => {
    expect(markedTab(tabs, active)).toEqual(marked);
  });
});

describe('shown clubs', () => {
  const lists = { friendlyTeams: FRIENDLY_CLUBS, practiceTeams: PRACTICE_CLUBS };

  // Hazel is in no expected list, as no row asks for practice in League 2.
  it.each([
    ['friendly', L1, [ALDER, BIRCH]],
    ['friendly', L2, [CEDAR]],
    ['practice', L1, [ELM, FIR]],
    ['practice', L3, [GUM]],
    [null, L1, []],
  ] as const)('%s mode, tab %j: the mode list in that league, in stored order', (mode, tab, expected) => {
    expect(shownClubs(mode, lists, tab)).toEqual(expected);
  });

  // Each mode gets the bad value in its own list, so both reads are covered.
  it.each([null, {}, 'clubs', 3])('a stored list of %p counts as empty', (stored) => {
    expect(shownClubs('friendly', { friendlyTeams: stored, practiceTeams: [] }, L1)).toEqual([]);
    expect(shownClubs('practice', { friendlyTeams: [], practiceTeams: stored }, L1)).toEqual([]);
  });

  // The flag may be a boolean, a number or absent.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('bot %p: marked BOT %p', (bot, marked) => {
    expect(isBot({ ...ALDER, bot })).toBe(marked);
  });

  it('a club that practised today is out of reach in practice mode only', () => {
    expect(isPracticed('practice', FIR)).toBe(true);
    expect(isPracticed('practice', ELM)).toBe(false);
    expect(isPracticed('friendly', FIR)).toBe(false);
  });
});
