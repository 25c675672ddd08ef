// The Competitions tab's loads: the league list, a league's table, its fixtures and its cup. Each acts on a 200
// answer that fits its schema alone, and stores nothing once the manager has signed out. Of the table, fixtures
// and cup answers only the latest request of its kind counts: it alone ends its loading flag, and it is stored
// only while its league is still the one shown, so a slow answer never lands under another league's tab.
import { fixturesFromLeagueRequest, getCupData, getLeagueRankings, leaguesListRequest } from '@/backend/league';
import {
  DomesticCupSchema,
  LeagueFixturesResponseSchema,
  LeagueListSchema,
  RankingSchema,
} from '@/reference/records/competitions';
import { type AnySchema, readAnswer, type v } from '@/reference/records/schema';
import { type AppStateStore, useAppStateStore } from '@/state/store';
import { formatCupData } from '@/util/cup';
import { currentMatchdayIndex, sortMatchdays } from '@/util/fixtures';

type Kind = 'teams' | 'fixtures' | 'cup';

const LOADING_FLAG: Record<Kind, (state: AppStateStore) => (loading: boolean) => void> = {
  teams: (s) => s.setLoadingTeams,
  fixtures: (s) => s.setLoadingLeagueFixtures,
  cup: (s) => s.setLoadingCupData,
};

const SELECTED_ID: Record<Kind, (state: AppStateStore) => string | undefined> = {
  teams: (s) => s.selectedLeague?._id,
  fixtures: (s) => s.selectedLeague?._id,
  cup: (s) => s.selectedCup?._id,
};

/** Per kind: the number of its latest request and whether that one has had its answer (or its failure). */
const latest: Record<Kind, { ticket: number; settled: boolean }> = {
  teams: { ticket: 0, settled: true },
  fixtures: { ticket: 0, settled: true },
  cup: { ticket: 0, settled: true },
};

const state = () => useAppStateStore.getState();

/**
 * Sends one load of a kind and hands a fitting 200 body to `apply`, only while it is the latest of its kind, its
 * league is still shown and the manager is signed in. Never rejects.
 */
async function load<S extends AnySchema>(
  kind: Kind,
  league: string,
  showLoading: boolean,
  request: (league: string) => Promise<Response>,
  schema: S,
  apply: (body: v.InferOutput<S>) => void,
): Promise<boolean> {
  const ticket = ++latest[kind].ticket;
  latest[kind].settled = false;
  if (showLoading) LOADING_FLAG[kind](state())(true);
  const isLatest = () => ticket === latest[kind].ticket;
  let applied = false;
  try {
    const { body } = await readAnswer(request(league), schema);
    if (body !== undefined && isLatest() && state().isLoggedIn && SELECTED_ID[kind](state()) === league) {
      apply(body);
      applied = true;
    }
  } catch (error) {
    console.warn(`Competitions: the ${kind} request of league ${league} got no answer`, error);
  } finally {
    if (isLatest()) {
      latest[kind].settled = true;
      if (state().isLoggedIn) LOADING_FLAG[kind](state())(false);
    }
  }
  return applied;
}

/** Loads the server's leagues into `leaguesList`, with `loadingLeagues` set around the request. */
export async function fetchLeagues(): Promise<void> {
  state().setLoadingLeagues(true);
  try {
    const { body } = await readAnswer(leaguesListRequest(), LeagueListSchema);
    if (body && state().isLoggedIn) state().setLeaguesList(body);
  } catch {
    // No answer: the stored list stays.
  } finally {
    if (state().isLoggedIn) state().setLoadingLeagues(false);
  }
}

/** Loads a league's table into `teamsList`; `showLoading` sets `loadingTeams` while it runs. No id, no request. */
export async function fetchTeams(league: string | undefined, showLoading: boolean): Promise<void> {
  if (!league) return;
  await load('teams', league, showLoading, getLeagueRankings, RankingSchema, (rows) => state().setTeamsList(rows));
}

/**
 * Loads a league's fixtures into `leagueFixtures`, in date order. Resolves to the page of the current matchday
 * when the answer was stored and one matchday bears `currentDate`, else to undefined.
 */
export async function fetchFixtures(league: string | undefined): Promise<number | undefined> {
  if (!league) return undefined;
  let current: number | undefined;
  await load('fixtures', league, true, fixturesFromLeagueRequest, LeagueFixturesResponseSchema, (answer) => {
    const matchdays = sortMatchdays(answer.matches);
    state().setLeagueFixtures(matchdays);
    current = currentMatchdayIndex(matchdays, answer.currentDate);
  });
  return current;
}

/** Loads a league's cup into `cupData`, `currentCupPhase` and `cupStartDate`; nothing while the Cup view is hidden. */
export async function fetchCupData(league: string | undefined, visible: boolean): Promise<void> {
  if (!league || !visible) return;
  await load('cup', league, true, getCupData, DomesticCupSchema, (cup) => {
    const { setCupData, setCurrentCupPhase, setCupStartDate } = state();
    setCupData(formatCupData(cup));
    setCurrentCupPhase(cup.phase);
    setCupStartDate(cup.startDate);
  });
}

/**
 * Ends the table, fixtures and cup loading flags that no request of this run holds: they are persisted and start
 * set, so one left over from a stopped app, or set while no league was chosen, would never end otherwise.
 */
export function settleLoadingFlags(): void {
  for (const kind of Object.keys(latest) as Kind[]) {
    if (latest[kind].settled) LOADING_FLAG[kind](state())(false);
  }
}
