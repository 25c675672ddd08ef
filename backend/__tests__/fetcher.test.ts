/*
 * Exercises the request wrapper and the sign-out it triggers, using the real app store with the
 * router, cookies, push token and crash reports mocked. The mocks and a store subscription write
 * to one shared event list, so a test can compare the order of the steps and see whether the
 * manager was still signed in at each. A 406 or 419 signs a signed-in manager out before the
 * caller gets the answer; other outcomes, including timeouts and network errors, leave the session
 * alone. Later tests cover failing steps, direct calls of logoutUser and the closing of overlays.
 */
import { router } from 'expo-router';

import { fetcher, logoutUser, SESSION_ENDED_MESSAGE, WELCOME_ROUTE } from '@/backend/fetcher';
import { REQUEST_TIME_LIMIT_MS } from '@/backend/timeLimit';
import { clearAllCookies } from '@/platform/cookies';
import { captureException } from '@/platform/crash';
import { deletePushToken } from '@/platform/push';
import { BAR_DATA } from '@/reference';
import { registerSignedInOverlay } from '@/state/signedInOverlays';
import { useAppStateStore } from '@/state/store';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/platform/cookies', () => ({ clearAllCookies: jest.fn() }));
jest.mock('@/platform/push', () => ({ deletePushToken: jest.fn() }));
jest.mock('@/platform/crash', () => ({ captureException: jest.fn() }));

const replace = router.replace as jest.Mock;
const clearCookies = clearAllCookies as jest.Mock;
const deleteToken = deletePushToken as jest.Mock;
const report = captureException as jest.Mock;

/** What happened, in order; each platform step notes whether the state was still signed in at that moment. */
let events: string[];
/**
 * Reads the store at the moment of the call, so an event shows the state during its step and not
 * at the end of the test.
 */
const signedIn = () => (useAppStateStore.getState().isLoggedIn ? 'in' : 'out');

function answer(status: number): Response {
  return { status, ok: status >= 200 && status < 300 } as Response;
}

function mockFetch(status: number): jest.Mock {
  const fetchMock = jest.fn(async () => answer(status));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const club = { _id: 'a1b2c3d4e5f6a1b2c3d4e5f6', name: 'Sycamore FC', symbol: 'https://img.test/syc.png' };
const notification = { _id: 'n1', type: 3, read: true } as never;

/**
 * Fills the fields a sign-out must reset, such as the bar, the squad and the onboarding flag,
 * along with some that a forced one must keep: the notifications, overlayShown and the team id.
 * Without values here, neither result would show.
 */
function signInManager(): void {
  const s = useAppStateStore.getState();
  s.setIsLoggedIn(true);
  s.setShowOnboarding(true);
  s.setBarData({ ...BAR_DATA, user_team: club, discordId: '123' });
  s.setSquadData([{ _id: 'p1' } as never]);
  s.setNotifications([notification]);
  s.setOverlayShown(true);
  s.setTeamId(club._id);
}

let unsubscribe: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  events = [];
  // The void drops the new length that push returns, so the mocked step resolves to undefined.
  clearCookies.mockImplementation(async () => void events.push(`cookies:${signedIn()}`));
  deleteToken.mockImplementation(async () => void events.push(`push:${signedIn()}`));
  replace.mockImplementation((path: string) => {
    const { showOnboarding } = useAppStateStore.getState();
    events.push(`route ${path}:${signedIn()}:onboarding=${showOnboarding}`);
  });
  // The toast is compared by reference, so another store change while the same toast is still
  // visible does not record it a second time.
  unsubscribe = useAppStateStore.subscribe((state, prev) => {
    if (state.toast.visible && state.toast !== prev.toast) events.push(`toast:${state.toast.message}`);
  });
  useAppStateStore.getState().setIsLoggedIn(false);
});

// The store outlives each test. A listener left behind would write to the current list too, and
// the next test would see its toasts twice.
afterEach(() => unsubscribe());

describe('fetcher on an answer that ends the session', () => {
  it.each([406, 419])('signs a signed-in manager out step by step before the caller gets the %i', async (status) => {
    mockFetch(status);
    signInManager();

    const response = await fetcher('https://backend.test/toBACKEND/home', { method: 'GET' });
    // Added once the fetcher has resolved, so its place at the end of the list proves that the
    // whole sign-out ran before the caller got its answer.
    events.push(`caller:${response.status}`);

    // The cookies and the push token go while the manager is still signed in; the state is cleared
    // next, so the welcome route opens signed out and without onboarding, and the toast follows
    // the navigation.
    expect(events).toEqual([
      'cookies:in',
      'push:in',
      `route ${WELCOME_ROUTE}:out:onboarding=false`,
      `toast:${SESSION_ENDED_MESSAGE}`,
      `caller:${status}`,
    ]);
    const s = useAppStateStore.getState();
    expect(s).toMatchObject({
      isLoggedIn: false,
      showOnboarding: false,
      barData: BAR_DATA,
      squad: [],
      notifications: [notification],
      overlayShown: true,
      teamId: club._id,
      toast: { title: '', message: SESSION_ENDED_MESSAGE, visible: true, preset: 'error' },
    });
  });

  // Someone registering has no session to end, so the same statuses must not clear cookies,
  // navigate or replace the toast. The toast is compared as the same object, not merely an equal
  // one.
  it.each([406, 419])('leaves a signed-out device alone on a %i and still returns the answer', async (status) => {
    mockFetch(status);
    const before = useAppStateStore.getState();

    const response = await fetcher('https://backend.test/toBACKEND/signup/universes');

    expect(response.status).toBe(status);
    expect(events).toEqual([]);
    expect(clearCookies).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(useAppStateStore.getState().toast).toBe(before.toast);
  });

  // A 401 is handed back like any other answer and does not end the session.
  it.each([200, 401, 500])('hands a %i to the caller without signing out', async (status) => {
    mockFetch(status);
    signInManager();

    const response = await fetcher('https://backend.test/toBACKEND/home');

    expect(response.status).toBe(status);
    expect(events).toEqual([]);
    expect(useAppStateStore.getState().isLoggedIn).toBe(true);
  });
});

describe('fetcher', () => {
  it('sends the options it is given with the cookies included and returns the very response', async () => {
    const fetchMock = mockFetch(200);
    const options = { method: 'POST', headers: { Accept: 'application/json' }, body: '{"a":1}' };

    const response = await fetcher('https://backend.test/toBACKEND/x', options);

    expect(fetchMock).toHaveBeenCalledWith('https://backend.test/toBACKEND/x', {
      ...options,
      credentials: 'include',
      signal: expect.any(AbortSignal),
    });
    // The mock's recorded result is the promise it returned, so it is awaited first; toBe then
    // demands the same object, not a copy.
    expect(response).toBe(await fetchMock.mock.results[0].value);
  });

  describe('time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A fetch that answers only when its signal aborts it, as a backend that never answers.
    function unanswered(): { signals: AbortSignal[] } {
      const signals: AbortSignal[] = [];
      global.fetch = jest.fn(
        (_address: string, init: RequestInit) =>
          new Promise<Response>((_, reject) => {
            signals.push(init.signal as AbortSignal);
            init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
          }),
      ) as unknown as typeof fetch;
      return { signals };
    }

    it('rejects a request left unanswered once 30 s have passed, not before, and aborts it', async () => {
      const { signals } = unanswered();
      signInManager();
      let outcome: unknown = 'pending';
      // Both handlers are attached at once, so the later rejection is never unhandled, and outcome
      // can be read at any moment without awaiting the request.
      fetcher('https://backend.test/toBACKEND/logout', { method: 'POST' }).then(
        () => (outcome = 'answered'),
        (error: Error) => (outcome = error.name),
      );

      // With the 30 s limit the request is still pending at 29,999 ms and rejects at 30,000. The
      // async form of advancing also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      // The fetch itself rejects with an AbortError, yet the caller must see a TimeoutError, which
      // tells a limit that ran out from other aborts.
      expect(outcome).toBe('TimeoutError');
      expect(signals[0].aborted).toBe(true);
      expect(useAppStateStore.getState().isLoggedIn).toBe(true);
    });

    it('lets the caller go even when the fetch ignores its signal', async () => {
      global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
      const request = fetcher('https://backend.test/toBACKEND/home');
      // The expectation is attached before the clock moves; if it came afterwards, the request
      // would reject while nothing was handling it.
      const settled = expect(request).rejects.toThrow(/No answer within 30 s/);
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      await settled;
    });

    it('leaves an answer that comes in time as it is', async () => {
      mockFetch(200);
      const request = fetcher('https://backend.test/toBACKEND/home');
      await jest.advanceTimersByTimeAsync(10);
      expect((await request).status).toBe(200);
      // The limit running out later has nothing left to end.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    });
  });

  // A lost connection says nothing about the session, so the error goes to the caller and the
  // manager stays signed in.
  it('rejects when no answer comes, without signing out', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    signInManager();

    await expect(fetcher('https://backend.test/toBACKEND/home')).rejects.toThrow('Network request failed');
    expect(events).toEqual([]);
    expect(useAppStateStore.getState().isLoggedIn).toBe(true);
  });
});

describe('a sign-out step that fails', () => {
  const broken = new Error('platform refused');

  // The last column holds the event of the step that still works. The failing one rejects in place
  // of its recording mock for a single call, so it leaves no event of its own.
  it.each([
    ['clearing the cookies', clearCookies, ['push:in']],
    ['deleting the push token', deleteToken, ['cookies:in']],
  ])('%s is reported and the sign-out still completes', async (_step, failing, platformEvents) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failing.mockRejectedValueOnce(broken);
    mockFetch(419);
    signInManager();

    const response = await fetcher('https://backend.test/toBACKEND/home');

    expect(response.status).toBe(419);
    expect(events).toEqual([
      ...platformEvents,
      `route ${WELCOME_ROUTE}:out:onboarding=false`,
      `toast:${SESSION_ENDED_MESSAGE}`,
    ]);
    expect(report).toHaveBeenCalledWith(broken, expect.any(Object));
    expect(useAppStateStore.getState().isLoggedIn).toBe(false);
  });

  it('a router that cannot navigate yet does not keep the toast back', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This throws synchronously instead of rejecting, and before a route event is recorded. The
    // toast must still appear, with the error reported once.
    replace.mockImplementationOnce(() => {
      throw new Error('navigation is not ready');
    });
    mockFetch(406);
    signInManager();

    await fetcher('https://backend.test/toBACKEND/home');

    expect(events).toEqual(['cookies:in', 'push:in', `toast:${SESSION_ENDED_MESSAGE}`]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('logoutUser called by the account screens', () => {
  // The second argument decides whether the notifications are emptied: false keeps the seeded one,
  // true leaves an empty list. In both cases the event list ends at the route, with no toast.
  it.each([
    ['the account menu keeps', false, [notification]],
    ['the resignation empties', true, []],
  ])('%s the notifications and shows no toast', async (_who, notifications, expected) => {
    signInManager();

    await logoutUser(false, notifications);

    expect(events).toEqual(['cookies:in', 'push:in', `route ${WELCOME_ROUTE}:out:onboarding=false`]);
    expect(useAppStateStore.getState().notifications).toEqual(expected);
  });
});

describe('the overlays of a signed-in manager', () => {
  // Opens three kinds of overlay: a bottom sheet and the menu, which are known to the store, and a
  // popover that registers its own closing function. The caller must unregister the popover, or it
  // would still be called in later tests.
  function openOverlays() {
    const sheet = { present: jest.fn(), dismiss: jest.fn(), close: jest.fn() };
    useAppStateStore.getState().setBottomSheetRef({ current: sheet });
    useAppStateStore.getState().setShowMenuModal(true);
    const popover = jest.fn(() => void events.push(`popover:${signedIn()}`));
    const unregister = registerSignedInOverlay(popover);
    return { sheet, popover, unregister };
  }

  it('close at a forced sign-out, before the welcome screen shows', async () => {
    mockFetch(419);
    signInManager();
    const { sheet, popover, unregister } = openOverlays();

    await fetcher('https://backend.test/toBACKEND/league/teams/x');
    unregister();

    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(useAppStateStore.getState().showMenuModal).toBe(false);
    expect(popover).toHaveBeenCalledTimes(1);
    expect(events.indexOf('popover:in')).toBeLessThan(events.indexOf(`route ${WELCOME_ROUTE}:out:onboarding=false`));
  });

  // The first 419 finds nobody signed in and closes nothing. The sign-out after that dismisses the
  // sheet, which the store still holds, but passes over the popover because it was unregistered
  // before.
  it('stay as they are when nobody is signed in, and an unregistered one is left alone', async () => {
    mockFetch(419);
    const { sheet, popover, unregister } = openOverlays();
    await fetcher('https://backend.test/toBACKEND/signup/universes');
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(useAppStateStore.getState().showMenuModal).toBe(true);

    unregister();
    signInManager();
    await logoutUser(false, false);
    expect(popover).not.toHaveBeenCalled();
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });
});
