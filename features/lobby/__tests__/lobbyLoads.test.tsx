/*
 * Tests the two lobby loaders and the hook that runs them, with the requests mocked and the real
 * store as the place to look for results. The loader tests feed good, partly readable and failing
 * answers, and check what is stored and that the loaders never reject. The hook tests mount a
 * small `Probe` component, hold the replies back and watch the refreshing flag. They also check
 * the order in which the requests are sent, which differs between opening and pulling.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getHomeData } from '@/backend/home';
import { getNotificationsRequest } from '@/features/notifications/notificationRequests';
import { useAppStateStore } from '@/state/store';

import { loadGoals, loadHomeData } from '../lobbyLoads';
import { getTasks } from '../lobbyRequests';
import { useLobbyRefresh } from '../useLobbyRefresh';

jest.mock('@/backend/home', () => ({ getHomeData: jest.fn() }));
jest.mock('../lobbyRequests', () => ({ getTasks: jest.fn(), claimTasksReward: jest.fn() }));
jest.mock('@/features/notifications/notificationRequests', () => ({ getNotificationsRequest: jest.fn() }));

const home = getHomeData as jest.Mock;
const goals = getTasks as jest.Mock;
const notifications = getNotificationsRequest as jest.Mock;

/**
 * Passing an `Error` as the body makes `json()` reject with it, which is how a response with an
 * unparsable body behaves.
 */
const answer = (status: number, body?: unknown) =>
  ({ status, json: async () => (body instanceof Error ? Promise.reject(body) : body) }) as unknown as Response;

const TEAM = { _id: 'aaaaaaaaaaaaaaaaaaaaaaaa', name: 'Alberta SC', symbol: 'us.png' };
/**
 * A complete, acceptable home answer. The failing cases spread it and spoil one key at a time, so
 * a rejected answer can be put down to that key.
 */
const HOME = {
  last_match: {},
  matchRunning: false,
  next_match: null,
  calendar: [],
  discordChannel: '1/2',
  discord_channel: '3',
  teamKit: { pic: 'kit.png', _id: 'k1' },
  opponentKit: null,
  seasonStarted: true,
  records: { win: 1, draw: 2, loss: 3, currentSeasonRanking: 4, currentCupRanking: 1 },
  teamId: TEAM._id,
  leagueName: 'League 1',
};

// `resetLobby` has to empty the lobby, since the failure cases take a null `teamInfo` as proof
// that nothing was stored. The login must be set again because some cases sign out.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const s = useAppStateStore.getState();
  s.resetLobby();
  s.setIsLoggedIn(true);
  notifications.mockResolvedValue(answer(200, []));
});

/**
 * Returns a mock implementation that signs out while the request is being made, so the login is
 * already gone when the loader receives the reply.
 */
const signOutFirst = (reply: Response) => () => {
  useAppStateStore.getState().setIsLoggedIn(false);
  return Promise.resolve(reply);
};

describe('home load', () => {
  it('merges the lobby keys of a good answer, an empty last match included', async () => {
    home.mockResolvedValue(answer(200, HOME));
    await loadHomeData();
    const s = useAppStateStore.getState();
    // `teamInfo` is put together from three keys of the answer: the fields of `records`, `teamId`
    // and `leagueName`.
    expect(s.teamInfo).toEqual({ ...HOME.records, teamId: TEAM._id, leagueName: 'League 1' });
    // The kit's `pic` is stored under the name `image_1_link`.
    expect(s.teamKit).toEqual({ image_1_link: 'kit.png', _id: 'k1' });
    expect(s.matchReport).toEqual({});
  });

  // In the answer `matchRunning` is either false or the match itself; the store splits it into a
  // true flag and `liveMatch`. The match here has no `number_of_simulations` and must still be
  // kept. A string and a single object in place of the learnings both become empty lists.
  it('keeps a running match without its minute, and reads learnings that are no lists as none', async () => {
    const other = { ...TEAM, _id: 'b'.repeat(24) };
    const running = {
      home_team: TEAM,
      away_team: other,
      home_team_statistics: { current_score: 1 },
      away_team_statistics: { current_score: 0 },
    };
    const last = { home_team: TEAM, away_team: other, home_learnings: 'none', away_learnings: { title: 'Passing' } };
    home.mockResolvedValue(answer(200, { ...HOME, matchRunning: running, last_match: last }));
    await loadHomeData();
    const s = useAppStateStore.getState();
    expect(s.matchRunning).toBe(true);
    expect(s.liveMatch).toEqual(running);
    expect(s.matchReport).toMatchObject({ home_learnings: [], away_learnings: [] });
  });

  it('leaves out a calendar entry it cannot read, keeping the others', async () => {
    // Its date is just `x` and the entry is kept all the same, so an unreadable date is no ground
    // for leaving it out.
    const entry = { _id: 'm1', home_team: TEAM, away_team: { ...TEAM, _id: 'b'.repeat(24) }, match_date: 'x' };
    home.mockResolvedValue(answer(200, { ...HOME, calendar: [{ _id: 'm0' }, entry] }));
    await loadHomeData();
    expect(useAppStateStore.getState().calendar).toEqual([entry]);
  });

  // Unlike a bad calendar entry, which is skipped alone, each of these faults discards the whole
  // answer: `teamInfo` stays null although most cases carry valid records.
  it.each([
    ['a refusal', () => Promise.resolve(answer(500, HOME))],
    ['a body that is not JSON', () => Promise.resolve(answer(200, new SyntaxError('Unexpected token')))],
    ['an answer without a last match', () => Promise.resolve(answer(200, { ...HOME, last_match: undefined }))],
    ['an answer without a kit', () => Promise.resolve(answer(200, { ...HOME, teamKit: null }))],
    ['a running match that is no record', () => Promise.resolve(answer(200, { ...HOME, matchRunning: 'yes' }))],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that arrives after a sign-out', signOutFirst(answer(200, HOME))],
  ])('keeps the stored lobby after %s, and never rejects', async (_case, reply) => {
    home.mockImplementation(reply);
    await expect(loadHomeData()).resolves.toBeUndefined();
    expect(useAppStateStore.getState().teamInfo).toBeNull();
  });
});

describe('goals load', () => {
  // Of four entries two survive: one has no category and another has it as the string `'0'`. The
  // answer lists category 1 first, while the stored groups run 0, 1. The earlier group with its
  // stamp is replaced, not merged.
  it('stores the goals grouped by set, leaving out entries it cannot read, and drops claim stamps', async () => {
    useAppStateStore.getState().setTasksData([{ category: 0, tasks: [], lastRewardDate: '2024-03-10T10:00:00' }]);
    goals.mockResolvedValue(
      answer(200, [
        { category: 1, type: 0, status: 0 },
        { category: 0, type: 2, status: 1 },
        { type: 1, status: 1 },
        { category: '0', type: 1, status: 0 },
      ]),
    );
    await loadGoals();
    expect(useAppStateStore.getState().tasks).toEqual([
      { category: 0, tasks: [{ category: 0, type: 2, status: 1 }] },
      { category: 1, tasks: [{ category: 1, type: 0, status: 0 }] },
    ]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(answer(404, []))],
    ['a body that is no list', () => Promise.resolve(answer(200, { category: 0 }))],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that arrives after a sign-out', signOutFirst(answer(200, []))],
  ])('keeps the stored goals after %s, and never rejects', async (_case, reply) => {
    // Identity is checked at the end, so even storing an equal copy would fail. The empty list in
    // the sign-out case would otherwise have replaced this group.
    const stored = [{ category: 0, tasks: [] }];
    useAppStateStore.getState().setTasksData(stored);
    goals.mockImplementation(reply);
    await expect(loadGoals()).resolves.toBeUndefined();
    expect(useAppStateStore.getState().tasks).toBe(stored);
  });
});

/**
 * Besides `resolve` this hands out `reject`, so a test can also decide when a request fails.
 */
function deferred() {
  let resolve!: (value: Response) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Response>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `Probe` puts the hook's `refresh` here on each draw, so a test can pull from outside the
 * component.
 */
let pull: () => void = () => undefined;
function Probe() {
  const { refreshing, refresh } = useLobbyRefresh();
  pull = refresh;
  return <Text testID="flag">{refreshing ? 'refreshing' : 'idle'}</Text>;
}

describe('refreshing flag', () => {
  // Jest numbers calls with one counter shared by all mocks. Pairing each number with its mock's
  // name and sorting gives the sending order: home 1, goals 2 and notifications 3 become home,
  // goals, notifications.
  const order = () =>
    [home, goals, notifications]
      .flatMap((mock, i) => mock.mock.invocationCallOrder.map((at) => [at, ['home', 'goals', 'notifications'][i]]))
      .sort((a, b) => (a[0] as number) - (b[0] as number))
      .map(([, name]) => name);

  // One of the two requests is settled and the other stays pending, which shows that the first
  // outcome is enough to clear the flag, be it a good answer, a refusal or a failure.
  it.each([
    ['the goals answer first', 'goals', (r: ReturnType<typeof deferred>) => r.resolve(answer(200, []))],
    ['the home answer first, a refusal', 'home', (r: ReturnType<typeof deferred>) => r.resolve(answer(500))],
    ['the home request failing first', 'home', (r: ReturnType<typeof deferred>) => r.reject(new TypeError('no'))],
  ])('is set at opening and clears with %s', async (_case, first, settle) => {
    const replies = { home: deferred(), goals: deferred() };
    home.mockReturnValue(replies.home.promise);
    goals.mockReturnValue(replies.goals.promise);
    const view = render(<Probe />);
    expect(view.getByTestId('flag')).toHaveTextContent('refreshing');
    expect(order()).toEqual(['home', 'goals', 'notifications']);

    await act(async () => settle(replies[first as 'home' | 'goals']));
    expect(view.getByTestId('flag')).toHaveTextContent('idle');
  });

  it('clears when both requests fail, and a pull sets it again, asking for the goals first', async () => {
    home.mockRejectedValue(new TypeError('Network request failed'));
    goals.mockRejectedValue(new TypeError('Network request failed'));
    const view = render(<Probe />);
    await act(async () => undefined);
    expect(view.getByTestId('flag')).toHaveTextContent('idle');

    // Forgets the calls made at opening so that `order()` sees just those of the pull. The
    // implementations stay, so the notifications request still answers.
    jest.clearAllMocks();
    const replies = { home: deferred(), goals: deferred() };
    home.mockReturnValue(replies.home.promise);
    goals.mockReturnValue(replies.goals.promise);
    act(() => pull());
    expect(view.getByTestId('flag')).toHaveTextContent('refreshing');
    expect(order()).toEqual(['goals', 'home', 'notifications']);
    // The goals reply is still pending here, so after a pull too a single failure ends the
    // refreshing state.
    await act(async () => replies.home.reject(new TypeError('no')));
    expect(view.getByTestId('flag')).toHaveTextContent('idle');
  });

  // Home and goals get promises that are never settled, while the notifications reply resolves at
  // once. Flushing therefore lets just that one through, and it must not count as the first
  // answer.
  it('leaves the flag alone when only the notifications answer', async () => {
    home.mockReturnValue(deferred().promise);
    goals.mockReturnValue(deferred().promise);
    const view = render(<Probe />);
    await act(async () => undefined);
    expect(notifications).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('flag')).toHaveTextContent('refreshing');
  });
});
