// Small records of a league world for the Competitions tests, and answers to hand the mocked requests.
import { act } from '@testing-library/react-native';

import type { FixtureMatch, LeagueRef, Matchday, RankingRow } from '@/reference/records/league';
import type { CupMatch, DomesticCup, MatchTeam } from '@/reference/records/lobby';
import { useAppStateStore } from '@/state/store';

export const id = (text: string) => text.padEnd(24, '0').slice(0, 24);

export const LEAGUES: LeagueRef[] = [
  { _id: id('a1'), name: 'League 1' },
  { _id: id('a2'), name: 'League 2' },
  { _id: id('a3'), name: 'League 3' },
];

export const OWN_CLUB = id('c0');

export function rankingOf(league: string, clubs = 10): RankingRow[] {
  return Array.from({ length: clubs }, (_, i) => ({
    _id: i === 0 ? OWN_CLUB : id(`${league.slice(0, 2)}c${i}`),
    symbol: '',
    acronym: `${league.slice(0, 2).toUpperCase()}${i}`,
    win: 10 - i,
    draw: 1,
    loss: i,
    gd: 10 - 2 * i,
    points: 3 * (10 - i) + 1,
  }));
}

const side = (club: string) => ({ _id: club, name: `Club ${club.slice(0, 4)}`, symbol: '' });

export function matchday(date: string, played: boolean, clubs: [string, string][] = [['d1', 'd2']]): Matchday {
  return {
    match_date: date,
    matches: clubs.map(([home, away]): FixtureMatch => ({
      home_team: side(id(home)),
      away_team: side(id(away)),
      ...(played ? { home_goals: 1, away_goals: 0 } : {}),
    })),
  };
}

export function cupSide(club: string, score: number): MatchTeam {
  return { _id: id(club), name: `Club ${club}`, symbol: '', score };
}

export function cupAnswer(phase: number, ties: Partial<DomesticCup> = {}): DomesticCup {
  const tie = (a: string, b: string, sa = -1, sb = -1): CupMatch => ({
    home_team: cupSide(a, sa),
    away_team: cupSide(b, sb),
  });
  return {
    phase,
    startDate: '2024-05-06T18:00:00Z',
    qual_round: [tie('q1', 'q2', 2, 1), tie('q3', 'q4', 0, 3)],
    first_round_first_set: [tie('f1', 'f2', 1, 1)],
    ...ties,
  };
}

/** A 200 answer with a JSON body. */
export const ok = (body: unknown) => ({ status: 200, json: async () => body }) as unknown as Response;

/** An answer of another status. */
export const status = (code: number) => ({ status: code, json: async () => ({}) }) as unknown as Response;

/** A promise with its resolver and rejecter, to hold an answer back. */
export function held<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** What the team card sheet is asked to do: its `present` shows a club's card. */
export const teamCardSheet = { present: jest.fn(), dismiss: jest.fn(), close: jest.fn() };

/**
 * A signed-in manager of the first league's first club, with the league and cup slices at their defaults (or with
 * the leagues loaded) and the team card sheet at hand.
 */
export function resetWorld({ teamInfo = true, leagues = false }: { teamInfo?: boolean; leagues?: boolean } = {}) {
  const state = useAppStateStore.getState();
  state.resetLeague();
  state.resetCup();
  state.resetLobby();
  state.setIsLoggedIn(true);
  state.setBottomSheetRef({ current: teamCardSheet });
  if (teamInfo) state.setLobbyData({ teamInfo: { teamId: OWN_CLUB, leagueName: 'League 1' } });
  if (leagues) {
    state.setLeaguesList(LEAGUES);
    state.setLoadingLeagues(false);
  }
}

/**
 * Under fake timers: lets every answer already given arrive and the lists draw their batches (100 ms apart) and
 * frames.
 */
export async function flush(ms = 500) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
