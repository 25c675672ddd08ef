/*
 * Pins what the backend wrappers put on the wire: address, method, headers, credentials and body.
 * The global `fetch` is replaced by a mock, each test calls one wrapper, and `sent` turns the
 * single recorded call into a flat object to compare. Further tests check that the response comes
 * back untouched and that values placed in an address are encoded. The mock is shared, so its
 * calls are cleared before every test.
 */
import { extendContractOffer, sendContractOffer } from '@/backend/contracts';
import {
  acceptFriendlyOffer,
  acceptPracticeOffer,
  getFriendlyTeams,
  getTrainingTeams,
  sendFriendlyOffer,
  sendTrainingOffer,
} from '@/backend/friendlies';
import { getAiHelp, getHomeBarData, getHomeData } from '@/backend/home';
import {
  fixturesFromLeagueRequest,
  getCupData,
  getLeaguePlayers,
  getLeagueRankings,
  leaguesListRequest,
} from '@/backend/league';
import {
  getPlayerData,
  getPresetsData,
  getTeamDetailsById,
  getTeamSquad,
  getTeamStrategy,
  playerRecommendedSub,
  sendAutoFormationRequest,
  setPlayerForLoan,
  setPlayerListedStatus,
  setPresetsData,
  updateTeamStrategy,
} from '@/backend/team';
import { settings } from '@/config/settings';

// The session handling in the fetcher imports the router, so a small substitute with just
// `replace` is enough here.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
/**
 * The declared parameters give `mock.calls` its tuple type, which lets `sent` destructure address
 * and options. The answer has a status and nothing else, so a wrapper that tried to read the body
 * would fail; 200 also keeps the forced sign-out from running.
 */
const fetchMock = jest.fn(async (_address: string, _options: RequestInit) => ({ status: 200 }) as Response);
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * The header sets are written out here instead of imported from the fetcher, so a change to the
 * shared constants fails these tests rather than moving the expectation along with it.
 */
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json;charset=utf-8' };
const TYPE_ONLY = { 'Content-Type': 'application/json;charset=utf-8' };

const lineup = [{ _id: 'p1', pos: 'GK' }];
/**
 * The `extra` key shows that a preset is sent whole, including fields beyond name, formation and
 * tactics.
 */
const presets = [{ name: 'Preset 1', formation: 2, tactics: { mindset: 1, effort: 0 }, extra: 'kept' }];

/** What one wrapper call put on the wire. */
function sent(): { address: string; method: string; headers: unknown; credentials: unknown; body?: unknown } {
  // Requiring exactly one call makes `calls[0]` the request under test, and also catches a wrapper
  // that sends twice.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [address, options] = fetchMock.mock.calls[0];
  // Spreading the options keeps a missing `body` missing, which the later property check relies
  // on. The `never` cast only satisfies the declared return type.
  return { address, ...options } as never;
}

// `mockClear` drops recorded calls but keeps the implementation, so `fetch` goes on answering 200.
beforeEach(() => fetchMock.mockClear());

// Bodies are compared as exact text, so key order matters as well as values. In the strategy row
// the arguments 2, 1, 0 must arrive as effort 1, mindset 0, formation 2; because the three numbers
// differ, swapping any two arguments shows up.
describe('request wrappers', () => {
  // [wrapper, call, method, path below the base, JSON body text or none, header set]
  it.each([
    ['getHomeData', () => getHomeData(), 'GET', '/home', undefined, JSON_HEADERS],
    ['getHomeBarData', () => getHomeBarData(), 'GET', '/home/bar', undefined, JSON_HEADERS],
    ['getAiHelp', () => getAiHelp('How?'), 'POST', '/home/aihelp', '{"message":"How?"}', JSON_HEADERS],
    ['getFriendlyTeams', () => getFriendlyTeams(), 'GET', '/friendlies/teams', undefined, JSON_HEADERS],
    [
      'sendFriendlyOffer',
      () => sendFriendlyOffer('c1'),
      'POST',
      '/friendlies/offer',
      '{"opponent":"c1"}',
      JSON_HEADERS,
    ],
    ['acceptFriendlyOffer', () => acceptFriendlyOffer(), 'POST', '/friendlies/acceptOffer', undefined, JSON_HEADERS],
    ['getTrainingTeams', () => getTrainingTeams(), 'GET', '/training/teams', undefined, JSON_HEADERS],
    ['sendTrainingOffer', () => sendTrainingOffer('c2'), 'POST', '/training/offer', '{"opponent":"c2"}', JSON_HEADERS],
    ['acceptPracticeOffer', () => acceptPracticeOffer(), 'POST', '/training/acceptOffer', undefined, JSON_HEADERS],
    ['leaguesListRequest', () => leaguesListRequest(), 'GET', '/league/leagues', undefined, JSON_HEADERS],
    ['getLeagueRankings', () => getLeagueRankings('L1'), 'GET', '/league/ranking?league=L1', undefined, JSON_HEADERS],
    [
      'fixturesFromLeague',
      () => fixturesFromLeagueRequest('L1'),
      'GET',
      '/league/fixtures?league=L1',
      undefined,
      JSON_HEADERS,
    ],
    ['getCupData', () => getCupData('L1'), 'GET', '/cup?league=L1', undefined, JSON_HEADERS],
    ['getLeaguePlayers', () => getLeaguePlayers(), 'GET', '/league/players/', undefined, JSON_HEADERS],
    [
      'getLeaguePlayers with a suffix',
      () => getLeaguePlayers('p1/../x?y'),
      'GET',
      '/league/players/p1%2F..%2Fx%3Fy',
      undefined,
      JSON_HEADERS,
    ],
    [
      'sendContractOffer',
      () => sendContractOffer('p1', 1428, 3, 2),
      'POST',
      '/contracts/offer',
      '{"player":"p1","wage":1428,"playTime":3,"length":2}',
      JSON_HEADERS,
    ],
    [
      'extendContractOffer with a cleared wage',
      () => extendContractOffer('p2', null, 1, 1),
      'POST',
      '/contracts/extend',
      '{"player":"p2","wage":null,"playTime":1,"length":1}',
      JSON_HEADERS,
    ],
    ['getTeamStrategy', () => getTeamStrategy(), 'GET', '/team/strategy', undefined, JSON_HEADERS],
    [
      'updateTeamStrategy',
      () => updateTeamStrategy(2, 1, 0, lineup),
      'POST',
      '/team/strategy',
      '{"effort":1,"mindset":0,"formation":2,"players":[{"_id":"p1","pos":"GK"}]}',
      TYPE_ONLY,
    ],
    [
      'sendAutoFormation',
      () => sendAutoFormationRequest(3),
      'POST',
      '/team/autoFormation',
      '{"strategy":3}',
      JSON_HEADERS,
    ],
    ['getTeamSquad', () => getTeamSquad(), 'GET', '/team/squad', undefined, JSON_HEADERS],
    [
      'setPlayerListedStatus',
      () => setPlayerListedStatus('p1', true),
      'POST',
      '/team/player/list',
      '{"playerID":"p1","listed":true}',
      TYPE_ONLY,
    ],
    [
      'setPlayerForLoan',
      () => setPlayerForLoan('p1', false),
      'POST',
      '/team/player/listLoan',
      '{"playerID":"p1","listed":false}',
      TYPE_ONLY,
    ],
    ['getPlayerData', () => getPlayerData('p9'), 'GET', '/league/players/p9', undefined, JSON_HEADERS],
    [
      'playerRecommendedSub',
      () => playerRecommendedSub('', 'CB'),
      'POST',
      '/team/recommendedSub',
      '{"player":"","position":"CB"}',
      JSON_HEADERS,
    ],
    [
      'setPresetsData',
      () => setPresetsData(presets),
      'POST',
      '/team/updateSets',
      `{"sets":${JSON.stringify(presets)}}`,
      JSON_HEADERS,
    ],
    ['getPresetsData', () => getPresetsData(), 'GET', '/team/getSets', undefined, JSON_HEADERS],
    ['getTeamDetailsById', () => getTeamDetailsById('c7'), 'GET', '/league/teams/c7', undefined, JSON_HEADERS],
    ['getTeamDetailsById (no club)', () => getTeamDetailsById(''), 'GET', '/league/teams/', undefined, JSON_HEADERS],
  ])('%s sends its request with the cookies', async (_name, call, method, path, body, headerSet) => {
    // Each row holds a function rather than a started request, so the call happens here, after the
    // mock has been cleared, and not while the table is being built.
    await call();

    const request = sent();
    // The expected address uses the same configured base as the app, so the test holds for
    // whichever backend the settings name.
    expect(request.address).toBe(`${settings.backendUrl}${path}`);
    expect(request.method).toBe(method);
    // The whole header set must match: an added `Accept` fails a row that expects the content type
    // alone.
    expect(request.headers).toEqual(headerSet);
    expect(request.credentials).toBe('include');
    // A request without a payload must lack the `body` key entirely; a key holding undefined would
    // fail as well.
    if (body === undefined) expect(request).not.toHaveProperty('body');
    else expect(request.body).toBe(body);
  });

  it('return the raw response whatever its status', async () => {
    // 403 is an error status outside 406 and 419, the two that make the fetcher sign the manager
    // out, so the answer should simply pass through.
    const answer = { status: 403 } as Response;
    fetchMock.mockResolvedValueOnce(answer);

    // `toBe` compares identity: the caller must receive the very response object that `fetch`
    // produced, neither a copy nor a parsed body, and the promise must not reject over the status.
    await expect(setPlayerListedStatus('p1', true)).resolves.toBe(answer);
  });
});

describe('values appended to a path or a query', () => {
  // Without encoding, `L1&league=L2` would add a second `league` key, `#x` would be cut off as a
  // fragment, and `../team/squad` would climb out of the players path. The hexadecimal id is the
  // counter-case: it has no reserved characters and must arrive unchanged.
  it.each([
    ['a slash', () => getPlayerData('../team/squad'), '/league/players/..%2Fteam%2Fsquad'],
    ['a question mark', () => getTeamDetailsById('c1?admin=1'), '/league/teams/c1%3Fadmin%3D1'],
    ['a second query key', () => getLeagueRankings('L1&league=L2'), '/league/ranking?league=L1%26league%3DL2'],
    ['a fragment', () => getCupData('L1#x'), '/cup?league=L1%23x'],
    [
      'a hexadecimal id',
      () => fixturesFromLeagueRequest('65a1f0c2b3d4e5f60718293a'),
      '/league/fixtures?league=65a1f0c2b3d4e5f60718293a',
    ],
  ])('keep %s inside the value', async (_what, call, path) => {
    await call();

    // Only the address is compared here, though `sent` still insists on a single request.
    expect(sent().address).toBe(`${settings.backendUrl}${path}`);
  });
});
