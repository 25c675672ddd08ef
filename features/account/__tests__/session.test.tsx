/*
 * Exercises sign-in and Discord linking against a faked network, sign-in window, cookie store and
 * router, while the session code and the app state store stay real. The earlier suites call the
 * cookie parser, the code exchange and the linking request directly. The last one mounts
 * AuthProvider and drives whole attempts, in which a window result or a deep link delivers the
 * code. Fetch answers are looked up by path and requests are logged, so a test sets its answers
 * first, acts, and then reads the log, the store and the router mocks.
 */
import { act, render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';

import { openSignInWindow, type SignInWindowResult } from '@/platform/authSession';
import { storeSessionCookie } from '@/platform/cookies';
import { BAR_DATA } from '@/reference';
import { useAppStateStore } from '@/state/store';

import type { AuthContextValue } from '../AuthContext';
import { AuthProvider } from '../AuthProvider';
import {
  getRememberedClub,
  handleDeepLinking,
  linkWithDiscord,
  rememberClub,
  SERVER_CHOICE_ROUTE,
  userLogin,
} from '../session';
import { readSessionCookie } from '../sessionCookie';
import { useAuth } from '../useAuth';
import { TABS_ROUTE } from '../useProtectedRoute';

/**
 * Must equal the backendUrl in the settings mock below, because the fake fetch strips this prefix
 * to find its answer. The mock repeats the literal since jest hoists jest.mock calls above this
 * constant.
 */
const BACKEND = 'https://game.test/toBACKEND';

jest.mock('@/config/settings', () => ({
  settings: {
    backendUrl: 'https://game.test/toBACKEND',
    discordClientId: '112233445566778899',
    discordHost: 'https://discord.test',
    discordLookupHost: 'https://lookup.test',
  },
  isProduction: false,
}));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn() },
  // With no segments guardRedirect gives null whatever the sign-in flag, so a route guard adds no
  // replace calls to those counted here.
  useSegments: () => [],
  useRootNavigationState: () => ({ key: 'root' }),
}));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@/platform/cookies', () => ({
  storeSessionCookie: jest.fn(async () => undefined),
  clearAllCookies: jest.fn(),
}));
jest.mock('@/platform/authSession', () => ({
  signInRedirectUri: () => 'plindor://loadingScreen',
  // A fixed state lets a test write a link that matches the pending attempt (state=st4te) or
  // misses it (state=other).
  randomState: () => 'st4te',
  openSignInWindow: jest.fn(),
  closeSignInWindow: jest.fn(),
  makePkcePair: jest.fn(async () => ({ codeVerifier: 'the-verifier', codeChallenge: 'the-challenge' })),
}));

const replace = jest.mocked(router.replace);
const push = jest.mocked(router.push);
const storeCookie = jest.mocked(storeSessionCookie);
const openWindow = jest.mocked(openSignInWindow);
/**
 * The zero timeout fires after the promise callbacks already queued, so a chain of mocked awaits
 * can settle, and act applies the state updates it causes.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

interface Answer {
  status: number;
  body?: unknown;
  /**
   * Raw header text; when left out, the fake response reports null, as a real one does for a
   * missing header.
   */
  setCookie?: string;
}

/** Answers requests by path; an `Error` entry makes that request fail without an answer. */
let answers: Record<string, Answer | Error>;
let requests: { path: string; body: unknown }[];

/**
 * Offers only status, a lookup for set-cookie in any letter case, and json. Code under test that
 * starts to read ok or text would get undefined until they are added here.
 */
function respond(answer: Answer): Response {
  return {
    status: answer.status,
    headers: { get: (name: string) => (name.toLowerCase() === 'set-cookie' ? (answer.setCookie ?? null) : null) },
    json: async () => answer.body,
  } as unknown as Response;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults from the mock factories
  // survive, and so does an implementation that a test has set.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answers = {};
  requests = [];
  global.fetch = jest.fn(async (address: string, init?: RequestInit) => {
    const path = String(address).replace(BACKEND, '');
    // Logged before the answer is chosen, so a request that then fails is recorded too.
    requests.push({ path, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    // A path without an entry is answered 404 instead of failing.
    const answer = answers[path] ?? { status: 404 };
    if (answer instanceof Error) throw answer;
    return respond(answer);
  }) as unknown as typeof fetch;
  // A club left over from one test would send the next successful sign-in to the loading screen
  // instead of the tabs.
  rememberClub(null);
  const s = useAppStateStore.getState();
  s.resetGeneral();
  s.setShowOnboarding(false);
});

describe('the session cookie in a set-cookie header', () => {
  // The cookie name must match whole and at the start of a cookie, so connect.sidx and
  // theme=connect.sid=1 both miss. A comma may separate two cookies or sit inside an Expires date:
  // the row with "Wed, 21 Oct" must still find v2 after the second comma. The value stays
  // percent-encoded, and a cookie with nothing after the equals sign counts as absent.
  it.each([
    ['connect.sid=s%3Aabc.def; Path=/; HttpOnly; Secure', 's%3Aabc.def'],
    ['connect.sid=abc', 'abc'],
    ['lang=en; Path=/, connect.sid=xyz; HttpOnly', 'xyz'],
    ['a=1; Expires=Wed, 21 Oct 2015 07:28:00 GMT, connect.sid=v2; Path=/', 'v2'],
    ['connect.sid=; Expires=Thu, 01 Jan 1970 00:00:00 GMT', null],
    ['other.sid=abcdefghijklmnop; Path=/', null],
    ['connect.sidx=1', null],
    ['theme=connect.sid=1', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (header, value) => {
    expect(readSessionCookie(header)).toBe(value);
  });
});

describe('code exchange', () => {
  const loadingScreen = (name: string, symbol: string) => ({ pathname: '/loadingScreen', params: { name, symbol } });

  // Columns are the status, the remembered club, the expected navigation and the sign-in flag
  // afterwards. A 200 signs in and reaches the loading screen only when the club has both name and
  // symbol; otherwise it goes to the tabs. 201 and 406 push the server choice while still signed
  // out, and 419 and 500 navigate nowhere.
  it.each([
    ['200 without a club', 200, null, { replace: TABS_ROUTE }, true],
    ['200 with a club without crest', 200, { name: 'Sycamore FC' }, { replace: TABS_ROUTE }, true],
    ['200 with a club without name', 200, { symbol: 'https://img.test/c.png' }, { replace: TABS_ROUTE }, true],
    [
      '200 with a club',
      200,
      { name: 'Sycamore FC', symbol: 'https://img.test/c.png' },
      { replace: loadingScreen('Sycamore FC', 'https://img.test/c.png') },
      true,
    ],
    ['201', 201, null, { push: SERVER_CHOICE_ROUTE }, false],
    ['406', 406, null, { push: SERVER_CHOICE_ROUTE }, false],
    ['419', 419, null, {}, false],
    ['500', 500, null, {}, false],
  ])('%s', async (_, status, club, navigation, signedIn) => {
    rememberClub(club);
    answers['/login'] = { status };
    await userLogin('c0de', 'the-verifier');

    expect(requests).toEqual([{ path: '/login', body: { code: 'c0de', verifier: 'the-verifier' } }]);
    // The whole call list is compared, so a missing key demands no call at all and a present one
    // demands exactly one.
    expect(replace.mock.calls).toEqual('replace' in navigation ? [[navigation.replace]] : []);
    expect(push.mock.calls).toEqual('push' in navigation ? [[navigation.push]] : []);
    expect(useAppStateStore.getState().isLoggedIn).toBe(signedIn);
  });

  it('forgets a club once it has led to the loading screen, and keeps one that could not', async () => {
    answers['/login'] = { status: 200 };
    rememberClub({ name: 'Sycamore FC' });
    await userLogin('c1', 'v');
    // This club has no symbol, so the sign-in went to the tabs and did not use the club up.
    expect(getRememberedClub()).toEqual({ name: 'Sycamore FC' });

    rememberClub({ name: 'Sycamore FC', symbol: 'https://img.test/c.png' });
    await userLogin('c2', 'v');
    // The exchange of c2 spends the club on the loading screen; c3 then finds none and goes to the
    // tabs, which is the last replace call.
    await userLogin('c3', 'v');
    expect(replace).toHaveBeenLastCalledWith(TABS_ROUTE);
    expect(getRememberedClub()).toBeNull();
  });

  it('stores the session cookie of every answer, before routing, and keeps the old one without it', async () => {
    // Even a failed exchange may carry a new session, so the cookie is kept whatever the status.
    answers['/login'] = { status: 500, setCookie: 'connect.sid=s%3Anew; Path=/; HttpOnly' };
    await userLogin('c0de', 'v');
    expect(storeCookie).toHaveBeenCalledWith(BACKEND, 's%3Anew');

    storeCookie.mockClear();
    answers['/login'] = { status: 200 };
    await userLogin('c0de', 'v');
    expect(storeCookie).not.toHaveBeenCalled();

    // The exchange above has already called replace, which would make the snapshot below true.
    replace.mockClear();
    let routedBeforeStored: boolean | undefined;
    // Looks at the router at the moment of storing. The flag turns true if routing ran first and
    // stays undefined if nothing was stored, so expecting exactly false rules out both.
    storeCookie.mockImplementationOnce(async () => {
      routedBeforeStored = replace.mock.calls.length > 0;
    });
    answers['/login'] = { status: 200, setCookie: 'connect.sid=s%3Athird' };
    await userLogin('c0de', 'v');
    expect(routedBeforeStored).toBe(false);
    expect(replace).toHaveBeenCalledWith(TABS_ROUTE);
  });

  it('rejects without an answer and changes nothing', async () => {
    answers['/login'] = new Error('offline');
    // A network failure reaches the caller as a rejection; the attempt test further down shows it
    // being absorbed at that level.
    await expect(userLogin('c0de', 'v')).rejects.toThrow('offline');
    expect(replace).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(useAppStateStore.getState().isLoggedIn).toBe(false);
  });
});

describe('Discord linking', () => {
  // Reads the state anew on each call, because an object taken before an update would still show
  // the old toast.
  const toast = () => useAppStateStore.getState().toast;

  // Starts signed in, so the flag check below shows that a refused linking does not sign the
  // manager out.
  beforeEach(() => useAppStateStore.getState().setIsLoggedIn(true));

  // The exact status decides, not its class: 201 and 202 are both success codes, yet 201 shows a
  // neutral toast and 202 an error.
  it.each([
    [201, '', 'Account is linked with Discord already', null],
    [202, '', 'Discord account already associated with a team. Please login with Discord instead.', 'error'],
    [403, '', 'Invalid data', 'error'],
    [404, '', 'Invalid data', 'error'],
    [406, '', 'User is not logged in', 'error'],
    [500, 'Server Error', 'Something went wrong. Please try again', 'error'],
  ])('%i shows "%s" "%s"', async (status, title, message, preset) => {
    answers['/login/linkDiscord'] = { status };
    await linkWithDiscord('c0de', 'the-verifier');
    expect(toast()).toEqual({ title, message, preset, visible: true });
    expect(useAppStateStore.getState().isLoggedIn).toBe(true);
    // A single entry also shows that none of these answers triggers a reload of the bar data.
    expect(requests.map((r) => r.path)).toEqual(['/login/linkDiscord']);
  });

  it('shows nothing for a status it does not know and captures no cookie', async () => {
    // On /login the same header would be stored; a linking answer must leave the session cookie
    // alone.
    answers['/login/linkDiscord'] = { status: 409, setCookie: 'connect.sid=s%3Aother' };
    await linkWithDiscord('c0de', 'v');
    expect(toast().visible).toBe(false);
    expect(storeCookie).not.toHaveBeenCalled();
  });

  it('on 200 replaces the bar data with the reloaded one, then says so', async () => {
    const fresh = { ...BAR_DATA, discordId: '998877665544332211', universeName: 'Europa' };
    // The old name differs from the reloaded record, so the equality check below cannot pass on
    // the data set here.
    useAppStateStore.getState().setBarData({ ...BAR_DATA, username: 'old-name' });
    answers['/login/linkDiscord'] = { status: 200 };
    answers['/home/bar'] = { status: 200, body: fresh };

    await linkWithDiscord('c0de', 'v');
    expect(toast().visible).toBe(false); // the linking has ended; the reload runs on
    await flush();

    expect(useAppStateStore.getState().barData).toEqual(fresh);
    expect(toast()).toEqual({ title: '', message: 'Discord account linked', preset: null, visible: true });
    // The lookup uses the id from the reloaded record. Its address has no entry in the answers and
    // gets 404, and the success toast has appeared all the same.
    expect(global.fetch).toHaveBeenCalledWith('https://lookup.test/v1/user/998877665544332211', expect.anything());
  });

  it.each([[500], [419]])('a bar reload answered %i shows no toast and keeps the bar data', async (status) => {
    const before = { ...BAR_DATA, username: 'kept' };
    useAppStateStore.getState().setBarData(before);
    answers['/login/linkDiscord'] = { status: 200 };
    answers['/home/bar'] = { status };
    await linkWithDiscord('c0de', 'v');
    await flush();
    expect(toast().message).not.toBe('Discord account linked');
    if (status === 500) expect(useAppStateStore.getState().barData).toEqual(before);
  });

  // A 200 alone is not enough, since the body must look like bar data. The second row breaks only
  // the nested user_team and the third wraps a good record in a list, so both the inner field and
  // the outer type matter.
  it.each([
    ['a message', { message: 'ok' }],
    ['a club that is no record', { ...BAR_DATA, user_team: 'Sycamore FC' }],
    ['a list', [BAR_DATA]],
  ])('a bar reload answered 200 with %s keeps the bar data', async (_, body) => {
    const before = { ...BAR_DATA, username: 'kept' };
    useAppStateStore.getState().setBarData(before);
    answers['/login/linkDiscord'] = { status: 200 };
    answers['/home/bar'] = { status: 200, body };
    await linkWithDiscord('c0de', 'v');
    await flush();
    expect(useAppStateStore.getState().barData).toEqual(before);
    expect(toast().visible).toBe(false);
  });
});

describe('sign-in attempts and incoming links', () => {
  // The context value from the latest render of Probe. Read it through this variable after a
  // flush, because a copy taken earlier keeps its old loading flag.
  let auth: AuthContextValue;
  // Settles the promise of the window opened last; it has no use until an attempt has opened one.
  let windowResult: (result: SignInWindowResult) => void;

  // Draws nothing and copies the context value out at each render.
  function Probe() {
    auth = useAuth();
    return null;
  }

  async function mountProvider() {
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    // Lets the async work begun on mount settle, so a launch link has been dealt with before the
    // test acts.
    await flush();
  }

  beforeEach(() => {
    // The window stays open until the test calls windowResult, which holds an attempt pending
    // while links arrive.
    openWindow.mockImplementation(() => new Promise((resolve) => (windowResult = resolve)));
    answers['/login'] = { status: 200 };
    answers['/login/linkDiscord'] = { status: 201 };
  });

  // Keeps just the requests that spend a code, so anything else fetched during an attempt does not
  // disturb these checks.
  const exchanges = () => requests.filter((r) => r.path === '/login' || r.path === '/login/linkDiscord');

  it('ignores a launch link with a code while no attempt is pending', async () => {
    // The state equals the one the mock hands out, so it is the lack of a pending attempt that
    // gets this link ignored.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('plindor://loadingScreen?code=forged&state=st4te');
    await mountProvider();
    expect(exchanges()).toEqual([]);
    handleDeepLinking('plindor://loadingScreen?code=forged');
    expect(exchanges()).toEqual([]);
  });

  it('exchanges the code of a link that carries the pending attempt state, once', async () => {
    await mountProvider();
    await act(async () => {
      expect(await auth.login()).toBe(true);
    });
    await flush();
    // login has resolved true although the attempt still runs: its result does not wait for the
    // exchange, which needs a code first.
    expect(auth.loading).toBe(true);

    // The same code arrives three times: in a link's fragment, as the window result and in a
    // second link. An authorization code can be spent only once, so the log must end with a single
    // exchange.
    handleDeepLinking('plindor://loadingScreen#code=from-link&state=st4te');
    await flush();
    windowResult({ type: 'success', url: 'plindor://loadingScreen?code=from-link&state=st4te' });
    handleDeepLinking('plindor://loadingScreen?code=from-link&state=st4te');
    await flush();

    expect(exchanges()).toEqual([{ path: '/login', body: { code: 'from-link', verifier: 'the-verifier' } }]);
    expect(auth.loading).toBe(false);
    expect(useAppStateStore.getState().isLoggedIn).toBe(true);
  });

  // None of these links may end the attempt, which is why the window result is still exchanged
  // afterwards. The last row holds the matching state, so there it is the missing scheme that
  // counts.
  it.each([
    ['another attempt', 'plindor://loadingScreen?code=forged&state=other'],
    ['no state', 'plindor://loadingScreen?code=forged'],
    ['no address', ''],
    ['an address that is no URL', 'code=forged&state=st4te'],
  ])('ignores a link of %s and still takes the window code', async (_, link) => {
    await mountProvider();
    await act(async () => {
      await auth.login();
    });
    await flush();
    handleDeepLinking(link);
    await flush();
    expect(exchanges()).toEqual([]);

    windowResult({ type: 'success', url: 'plindor://loadingScreen?code=from-window&state=st4te' });
    await flush();
    expect(exchanges()).toEqual([{ path: '/login', body: { code: 'from-window', verifier: 'the-verifier' } }]);
  });

  it('hands the code of a linking attempt to the linking, not to the sign-in', async () => {
    await mountProvider();
    await act(async () => {
      expect(await auth.handleDiscordLinking()).toBe(true);
    });
    await flush();
    // The link looks just like one for a sign-in; the kind of the pending attempt chooses the
    // request path.
    handleDeepLinking('plindor://loadingScreen?code=link-code&state=st4te');
    await flush();
    expect(exchanges()).toEqual([
      { path: '/login/linkDiscord', body: { code: 'link-code', verifier: 'the-verifier' } },
    ]);
    expect(auth.loading).toBe(false);
  });

  it('opens one window for presses that come before the redraw, and a new one once the attempt has ended', async () => {
    await mountProvider();
    await act(async () => {
      // All three calls start before React can redraw with loading set, so a guard that relied on
      // the rendered flag alone would let each of them open a window.
      await Promise.all([auth.login(), auth.login(), auth.handleDiscordLinking()]);
    });
    await flush();
    expect(openWindow).toHaveBeenCalledTimes(1);

    // A closed window brings no code but still has to end the attempt, or no later press could
    // open another.
    windowResult({ type: 'closed' });
    await flush();
    expect(auth.loading).toBe(false);
    await act(async () => {
      await auth.handleDiscordLinking();
    });
    await flush();
    expect(openWindow).toHaveBeenCalledTimes(2);
    windowResult({ type: 'success', url: 'plindor://loadingScreen?code=c&state=st4te' });
    await flush();
    // The first attempt was a sign-in and the second a linking; the one exchange goes to the
    // linking path, so nothing of the first attempt carries over.
    expect(exchanges()).toEqual([{ path: '/login/linkDiscord', body: { code: 'c', verifier: 'the-verifier' } }]);
  });

  it('ends the attempt quietly when the exchange gets no answer', async () => {
    answers['/login'] = new Error('offline');
    await mountProvider();
    await act(async () => {
      await auth.login({ name: 'Sycamore FC', symbol: 'https://img.test/c.png' });
    });
    await flush();
    windowResult({ type: 'success', url: 'plindor://loadingScreen?code=c&state=st4te' });
    await flush();
    expect(auth.loading).toBe(false);
    expect(useAppStateStore.getState().toast.visible).toBe(false);
    // The club was not spent, because no 200 came, and it is still there for another try.
    expect(getRememberedClub()).toEqual({ name: 'Sycamore FC', symbol: 'https://img.test/c.png' });
  });

  it('keeps, replaces or forgets the remembered club as the attempt asks', async () => {
    await mountProvider();
    const club = { name: 'Sycamore FC', symbol: 'https://img.test/c.png' };
    await act(async () => {
      await auth.login(club);
    });
    expect(getRememberedClub()).toEqual(club);
    // No window result is ever given here, so these calls come while the first attempt is pending,
    // and they still act on the club. Calling login without a club, or with an empty one, keeps
    // it, while null forgets it.
    await act(async () => {
      await auth.login();
      await auth.login({});
    });
    expect(getRememberedClub()).toEqual(club);
    await act(async () => {
      await auth.login(null);
    });
    expect(getRememberedClub()).toBeNull();
    rememberClub(club);
    await act(async () => {
      // A linking attempt has no use for a club and forgets it, just as login(null) does.
      await auth.handleDiscordLinking();
    });
    expect(getRememberedClub()).toBeNull();
  });
});
