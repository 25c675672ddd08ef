/*
 * Runs the loaders without any component: each test sets the selection in the store, hands a
 * mocked request its answer and reads back the stored data and loading flags. The selection
 * matters because a table, fixtures or cup answer is stored only while its league is the selected
 * one. Held promises let a test change the selection or sign out between request and answer. The
 * loaders' request counters live in their module and outlast resetWorld, so a test that starts a
 * request also has to let it settle.
 */
import { fixturesFromLeagueRequest, getCupData, getLeagueRankings, leaguesListRequest } from '@/backend/league';
import { useAppStateStore } from '@/state/store';

import { fetchCupData, fetchFixtures, fetchLeagues, fetchTeams, settleLoadingFlags } from '../loaders';
import { cupAnswer, held, LEAGUES, matchday, ok, rankingOf, resetWorld, status } from './world';

jest.mock('@/backend/league', () => ({
  leaguesListRequest: jest.fn(),
  getLeagueRankings: jest.fn(),
  fixturesFromLeagueRequest: jest.fn(),
  getCupData: jest.fn(),
}));

const rankings = jest.mocked(getLeagueRankings);
const fixtures = jest.mocked(fixturesFromLeagueRequest);
const cup = jest.mocked(getCupData);
const leagues = jest.mocked(leaguesListRequest);
const state = () => useAppStateStore.getState();
const [L1, L2] = LEAGUES;

beforeEach(() => {
  jest.clearAllMocks();
  // load warns when a request rejects, which several cases provoke on purpose; the stub keeps that
  // out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetWorld();
});

describe('one answer of each load', () => {
  // The answered table and the one stored beforehand belong to different leagues, so their row ids
  // differ (a1c1… against a2c1…) and the result shows which of them survived.
  const table = rankingOf(L1._id);
  const stored = rankingOf(L2._id);

  // Answers are functions so that the rejected promise is created only when the request is made;
  // built while the table is read, it could be reported as an unhandled rejection.
  it.each([
    ['200 with a table', () => Promise.resolve(ok(table)), table],
    ['500', () => Promise.resolve(status(500)), stored],
    ['200 whose row lacks its points', () => Promise.resolve(ok([{ ...table[0], points: undefined }])), stored],
    ['200 that is no list', () => Promise.resolve(ok({ rows: table })), stored],
    ['no answer', () => Promise.reject(new Error('offline')), stored],
  ])('ranking answered %s: stores what it may and ends the loading flag', async (_case, answer, expected) => {
    state().setSelectedLeague(L1);
    state().setTeamsList(stored);
    rankings.mockImplementation(answer);
    // Even the rejected request resolves here, because load catches the error and reports failure
    // only through its return value, which fetchTeams drops.
    await expect(fetchTeams(L1._id, true)).resolves.toBeUndefined();
    expect(rankings).toHaveBeenCalledWith(L1._id);
    expect(state().teamsList).toEqual(expected);
    expect(state().loadingTeams).toBe(false);
  });

  // The guard returns before a request number is taken or a flag is touched, so a call without an
  // id cannot outdate a running load.
  it('sends nothing without a league id', async () => {
    await fetchTeams(undefined, true);
    await fetchFixtures(undefined);
    await fetchCupData(undefined, true);
    expect(rankings).not.toHaveBeenCalled();
    expect(fixtures).not.toHaveBeenCalled();
    expect(cup).not.toHaveBeenCalled();
  });

  it('orders the matchdays by date, keeping equal dates in their order, and gives the current page', async () => {
    state().setSelectedLeague(L1);
    const late = matchday('2024-05-09T18:00:00Z', false, [['x1', 'x2']]);
    const sameA = matchday('2024-05-08T18:00:00Z', false, [['y1', 'y2']]);
    const sameB = matchday('2024-05-08T18:00:00Z', false, [['z1', 'z2']]);
    const first = matchday('2024-05-07T18:00:00Z', true);
    // The days arrive as 9, 8, 7 and 8 May and are stored as 7, 8, 8, 9. Both 8 May days bear
    // currentDate, and the page given is 1, the index of the first of them.
    fixtures.mockResolvedValue(ok({ matches: [late, sameA, first, sameB], currentDate: sameA.match_date }));
    await expect(fetchFixtures(L1._id)).resolves.toBe(1);
    expect(state().leagueFixtures).toEqual([first, sameA, sameB, late]);
    expect(state().loadingLeagueFixtures).toBe(false);
  });

  it('gives no page when no matchday bears the current date, and keeps the stored days on a bad answer', async () => {
    state().setSelectedLeague(L1);
    const day = matchday('2024-05-07T18:00:00Z', true);
    // A current date that matches no matchday affects the returned page alone; the answer fits the
    // schema, so its day is stored.
    fixtures.mockResolvedValueOnce(ok({ matches: [day], currentDate: '2030-01-01' }));
    await expect(fetchFixtures(L1._id)).resolves.toBeUndefined();
    expect(state().leagueFixtures).toEqual([day]);

    // A numeric match_date does not fit the schema, so the store callback never runs: the day from
    // the first answer stays and no page is set.
    fixtures.mockResolvedValueOnce(ok({ matches: [{ match_date: 3, matches: [] }], currentDate: '' }));
    await expect(fetchFixtures(L1._id)).resolves.toBeUndefined();
    expect(state().leagueFixtures).toEqual([day]);
    expect(state().loadingLeagueFixtures).toBe(false);
  });

  it('shapes a cup into its five rounds with its phase and start, and only while the Cup view shows', async () => {
    state().setSelectedCup(L1);
    cup.mockResolvedValue(ok(cupAnswer(2)));
    // With the view hidden the loader returns before requesting, although a cup is selected and an
    // answer is ready.
    await fetchCupData(L1._id, false);
    expect(cup).not.toHaveBeenCalled();

    await fetchCupData(L1._id, true);
    // The answer holds two qualifying ties and one first-round tie, giving the leading 2 and 1;
    // the remaining 2, 2 and 1 are filled in for rounds it does not contain.
    expect(state().cupData.map((round) => round.matches.length)).toEqual([2, 1, 2, 2, 1]);
    expect(state().currentCupPhase).toBe(2);
    expect(state().cupStartDate).toBe('2024-05-06T18:00:00Z');
    expect(state().loadingCupData).toBe(false);
  });

  it('reads a round that is not drawn yet, sent as null, as a round without ties', async () => {
    state().setSelectedCup(L1);
    // The null has to pass the schema; if it were refused, cupData would stay empty and there
    // would be no round at index 3 to read.
    cup.mockResolvedValue(ok({ ...cupAnswer(1), second_round: null }));
    await fetchCupData(L1._id, true);
    expect(state().cupData[3].matches.every((m) => m.home_team.placeholder)).toBe(true);
  });

  it.each([
    ['500', () => Promise.resolve(status(500))],
    ['no answer', () => Promise.reject(new Error('offline'))],
  ])('leagues answered %s keep the stored list and end the flag', async (_case, answer) => {
    state().setLeaguesList(LEAGUES);
    leagues.mockImplementation(answer);
    await fetchLeagues();
    expect(state().leaguesList).toEqual(LEAGUES);
    expect(state().loadingLeagues).toBe(false);
  });
});

describe('answers that no longer belong', () => {
  it('a late table of the league before stores nothing, and only the latest request ends the flag', async () => {
    const first = held<Response>();
    const second = held<Response>();
    // The one-time answers are used up in call order: the L1 request gets the first promise, the
    // L2 request the second.
    rankings.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    state().setSelectedLeague(L1);
    const a = fetchTeams(L1._id, true);
    state().setSelectedLeague(L2);
    const b = fetchTeams(L2._id, true);

    // The older request is answered while the newer one is out. Its number is no longer the
    // latest, so it neither stores its rows nor ends the flag, which now belongs to the L2
    // request.
    first.resolve(ok(rankingOf(L1._id)));
    await a;
    expect(state().teamsList).toEqual([]);
    expect(state().loadingTeams).toBe(true);

    second.resolve(ok(rankingOf(L2._id)));
    await b;
    expect(state().teamsList).toEqual(rankingOf(L2._id));
    expect(state().loadingTeams).toBe(false);
  });

  it('late fixtures of the league before neither store nor move the pager', async () => {
    const first = held<Response>();
    fixtures.mockReturnValueOnce(first.promise);
    state().setSelectedLeague(L1);
    const a = fetchFixtures(L1._id);
    const day = matchday('2024-05-07T18:00:00Z', false);
    // The first fetch has already taken the held promise, since the request is sent before
    // fetchFixtures first yields, so this answer goes to the L2 fetch.
    fixtures.mockResolvedValueOnce(ok({ matches: [day], currentDate: day.match_date }));
    state().setSelectedLeague(L2);
    await expect(fetchFixtures(L2._id)).resolves.toBe(0);

    // Two days instead of one make a wrongly stored late answer visible; the undefined result
    // means the caller gets no page to move to.
    first.resolve(ok({ matches: [day, day], currentDate: day.match_date }));
    await expect(a).resolves.toBeUndefined();
    expect(state().leagueFixtures).toEqual([day]);
  });

  it('a cup answer for a cup no longer chosen stores nothing', async () => {
    // This request is the latest and the manager is signed in, so the mismatch between the
    // selected L2 and the requested L1 is what keeps the answer out.
    state().setSelectedCup(L2);
    cup.mockResolvedValue(ok(cupAnswer(3)));
    await fetchCupData(L1._id, true);
    expect(state().cupData).toEqual([]);
    expect(state().currentCupPhase).toBe(0);
  });

  it('answers that come after a sign-out store nothing and leave the reset flags alone', async () => {
    const table = held<Response>();
    const list = held<Response>();
    rankings.mockReturnValue(table.promise);
    leagues.mockReturnValue(list.promise);
    state().setSelectedLeague(L1);
    const a = fetchTeams(L1._id, true);
    const b = fetchLeagues();

    // No newer request replaces these two, so both still count as the latest when their answers
    // come; the signed-in check is what keeps them from changing the flags.
    state().setIsLoggedIn(false);
    state().resetLeague();
    table.resolve(ok(rankingOf(L1._id)));
    list.resolve(ok(LEAGUES));
    await Promise.all([a, b]);
    expect(state().teamsList).toEqual([]);
    expect(state().leaguesList).toEqual([]);
    // True is the reset default here, not a sign of a running load; ending the flags after the
    // reset would have made them false.
    expect(state().loadingTeams).toBe(true);
    expect(state().loadingLeagues).toBe(true);
  });
});

describe('settleLoadingFlags', () => {
  it.each([
    ['no request of this run', false],
    ['the latest table request still out', true],
  ])('with %s: the persisted flags end, but a running request keeps its own', async (_case, running) => {
    const answer = held<Response>();
    rankings.mockReturnValue(answer.promise);
    state().setSelectedLeague(L1);
    // Without a request, the table kind counts as settled because the earlier tests let theirs
    // finish; a request left hanging there would make the first case fail.
    const pending = running ? fetchTeams(L1._id, true) : Promise.resolve();
    // All three flags are true from the reset alone, even with no request sent, which is the
    // leftover state settleLoadingFlags has to clear.
    expect([state().loadingTeams, state().loadingLeagueFixtures, state().loadingCupData]).toEqual([true, true, true]);

    settleLoadingFlags();
    expect([state().loadingTeams, state().loadingLeagueFixtures, state().loadingCupData]).toEqual([
      running,
      false,
      false,
    ]);

    // In the running case this answer lets load end the flag itself, even though it is a 500. In
    // the other case nobody awaits it and the flag is already false.
    answer.resolve(status(500));
    await pending;
    expect(state().loadingTeams).toBe(false);
  });
});
