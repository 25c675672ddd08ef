// The road of one request against the real test backend over HTTP: a signed-in manager's session ends on the
// backend, and the next answer takes the app to the welcome route with the toast.
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SESSION_ENDED_MESSAGE } from '@/backend/fetcher';
import type { HomeData } from '@/reference/records/lobby';
import type { BarData } from '@/reference/records/store';
import { useAppStateStore } from '@/state/store';
import { formatLobbyData } from '@/util/lobby';

// App code never reaches into the test fixture; this test starts the test backend on purpose.
// eslint-disable-next-line no-restricted-imports
import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from '../../e2e/backend/routes/discord';
// eslint-disable-next-line no-restricted-imports
import { startTestBackend, type TestBackend } from '../../e2e/backend/server';

// The router of the route tree below, without loading the whole package entry.
jest.mock('expo-router', () => ({ router: jest.requireActual('expo-router/build/imperative-api').router }));

/** Node's own fetch: the one Jest's environment offers is a stand-in that reaches no server. */
const nodeFetch = require('node:vm').runInThisContext('fetch') as typeof fetch;

let backend: TestBackend;
let sid: string;
let view: ReturnType<typeof renderRouter>;
let requests: { getHomeData: () => Promise<Response>; getHomeBarData: () => Promise<Response> };

beforeAll(async () => {
  backend = await startTestBackend({ quiet: true });
  jest.doMock('@/config/settings', () => ({
    settings: { backendUrl: `${backend.origin}/toBACKEND` },
    isProduction: false,
  }));
  requests = require('@/backend/home');
});

afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  const answer = await nodeFetch(`${backend.origin}/__test/session`, {
    method: 'POST',
    body: JSON.stringify({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID }),
  });
  ({ sid } = (await answer.json()) as { sid: string });
  // The platform's cookie store: every request with credentials carries the session cookie.
  global.fetch = ((address: string, init: RequestInit = {}) =>
    nodeFetch(address, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), Cookie: `connect.sid=${sid}` },
    })) as typeof fetch;
  const s = useAppStateStore.getState();
  s.setShowOnboarding(false);
  s.setIsLoggedIn(true);
  view = renderRouter(
    {
      '(auth)/(tabs)/index': () => <Text>Lobby</Text>,
      '(public)/register/welcome': () => <Text>Welcome</Text>,
    },
    { initialUrl: '/' },
  );
});

it('gives the seeded manager his club in the bar and a home answer the lobby can shape', async () => {
  const bar = await requests.getHomeBarData();
  const home = await requests.getHomeData();

  expect(bar.status).toBe(200);
  expect(((await bar.json()) as BarData).user_team._id).toBe(MANAGER_TEAM_ID);
  expect(home.status).toBe(200);
  const lobby = formatLobbyData((await home.json()) as HomeData);
  expect(lobby.teamInfo).toMatchObject({ teamId: MANAGER_TEAM_ID, leagueName: 'League 1' });
  expect(lobby.nextMatch).not.toBeNull();
  expect(backend.requests.map((r) => [r.path, r.sid])).toEqual([
    ['/toBACKEND/home/bar', sid],
    ['/toBACKEND/home', sid],
  ]);
  expect(view.getPathname()).toBe('/');
});

it.each([
  ['the session has expired (419)', 419, () => backend.db.sessions.delete(sid)],
  [
    'the backend refuses the session (406)',
    406,
    () => backend.override({ method: 'GET', path: '/toBACKEND/home', status: 406, times: 1 }),
  ],
])('signs out and shows the welcome route with the toast when %s', async (_case, status, endSession) => {
  endSession();

  let response: Response | undefined;
  await act(async () => {
    response = await requests.getHomeData();
  });

  expect(response?.status).toBe(status);
  expect(view.getPathname()).toBe('/register/welcome');
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(useAppStateStore.getState()).toMatchObject({
    isLoggedIn: false,
    showOnboarding: false,
    toast: { message: SESSION_ENDED_MESSAGE, preset: 'error', visible: true },
  });
});
