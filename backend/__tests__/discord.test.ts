/*
 * Exercises the Discord sign-in and the username look-up against the real app store, with the
 * settings and the sign-in window mocked. An attempt opens the window and takes the code from the
 * redirect address if its state matches, then passes the code and the verifier to a continuation.
 * An incoming link can finish the same attempt before the window reports, so the tests check that
 * the continuation runs once. The look-up returns nothing to await; its tests flush pending
 * promises and then read the name from the bar data.
 */
import {
  deliverSignInLink,
  discordAuthorizeUrl,
  fetchUsername,
  handleDiscordLogin,
  pendingSignInState,
} from '@/backend/discord';
import { closeSignInWindow, openSignInWindow, type SignInWindowResult } from '@/platform/authSession';
import { useAppStateStore } from '@/state/store';

jest.mock('@/config/settings', () => ({
  settings: {
    discordClientId: '112233445566778899',
    discordHost: 'https://discord.test',
    discordLookupHost: 'https://lookup.test',
  },
  isProduction: false,
}));

// The state is fixed so that the tests can write redirect addresses by hand: one with state=st4te
// belongs to the attempt, one with another state does not. The PKCE pair is passed in by each
// test, so makePkcePair needs no result.
jest.mock('@/platform/authSession', () => ({
  signInRedirectUri: () => 'plindor://loadingScreen',
  randomState: () => 'st4te',
  openSignInWindow: jest.fn(),
  closeSignInWindow: jest.fn(),
  makePkcePair: jest.fn(),
}));

const openWindow = openSignInWindow as jest.MockedFunction<typeof openSignInWindow>;
const pair = { codeVerifier: 'the-verifier', codeChallenge: 'the-challenge' };
/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so one flush lets a chain of mocked answers settle. It needs real timers.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Lets a test decide when an answer arrives. The promise executor runs at once, so resolve is
 * assigned before it is returned, which is what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mocks' implementations, so each test that
  // opens the window sets its own result first.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useAppStateStore.getState().resetGeneral();
});

describe('the authorize address', () => {
  it('carries the parameters in order, the challenge and the state, and never the verifier', () => {
    const url = discordAuthorizeUrl(pair.codeChallenge, 'st4te');
    // Compared as one string, so the order and the encoding count as well: the spaces between
    // scopes become plus signs, and the colon and slashes of the return address become %3A and
    // %2F.
    expect(url).toBe(
      'https://discord.test/oauth2/authorize?client_id=112233445566778899&response_type=code' +
        '&redirect_uri=plindor%3A%2F%2FloadingScreen&scope=identify+email+guilds.join' +
        '&code_challenge=the-challenge&code_challenge_method=S256&state=st4te',
    );
    // PKCE rests on this: the address shows only the challenge, and the verifier appears later,
    // together with the code.
    expect(url).not.toContain(pair.codeVerifier);
  });

  it('is the one the sign-in window opens, returning to the app address', async () => {
    openWindow.mockResolvedValue({ type: 'closed' });
    await handleDiscordLogin(pair, jest.fn(), jest.fn());
    expect(openWindow).toHaveBeenCalledWith(discordAuthorizeUrl('the-challenge', 'st4te'), 'plindor://loadingScreen');
  });
});

describe('handleDiscordLogin', () => {
  const back = (query: string): SignInWindowResult => ({ type: 'success', url: `plindor://loadingScreen${query}` });

  // The last column is the code the continuation should receive, or null where the attempt must
  // end without one. In the third row a%2Fb has to arrive decoded as a/b. The forged and missing
  // states show that a code alone is not enough.
  it.each<[string, SignInWindowResult, string | null]>([
    ['the code alone with the state', back('?code=AbC123&state=st4te'), 'AbC123'],
    ['the code followed by other parameters', back('?code=AbC123&state=st4te&guild_id=42'), 'AbC123'],
    ['the state before the code, encoded text', back('?state=st4te&code=a%2Fb'), 'a/b'],
    ['a refusal', back('?error=access_denied&error_description=The+user+denied&state=st4te'), null],
    ['a code for another attempt', back('?code=AbC123&state=forged'), null],
    ['a code without a state', back('?code=AbC123'), null],
    ['an empty code', back('?code=&state=st4te'), null],
    ['a window closed by the user', { type: 'closed' }, null],
  ])('after %s', async (_case, result, code) => {
    openWindow.mockResolvedValue(result);
    const setLoading = jest.fn();
    const onCode = jest.fn(async () => 'exchanged');

    const outcome = await handleDiscordLogin(pair, setLoading, onCode);

    if (code) {
      // With a code, the attempt resolves to what the continuation returned and leaves the loading
      // flag alone, so resetting it is up to the continuation.
      expect(onCode.mock.calls).toEqual([[code, 'the-verifier']]);
      expect(outcome).toBe('exchanged');
      expect(setLoading).not.toHaveBeenCalled();
    } else {
      expect(onCode).not.toHaveBeenCalled();
      expect(setLoading.mock.calls).toEqual([[false]]);
    }
    // A refusal or a closed window is an ordinary ending, not an error, so no toast appears. The
    // pending state must be gone too, or a later link could still match this attempt.
    expect(useAppStateStore.getState().toast.visible).toBe(false);
    expect(pendingSignInState()).toBeNull();
  });

  it('clears the flag and shows an error toast when the window cannot open', async () => {
    openWindow.mockRejectedValue(new Error('Popup window was blocked'));
    const setLoading = jest.fn();
    const onCode = jest.fn();

    // The promise resolves to undefined instead of rejecting, so a caller learns of the failure
    // through the flag and the toast, not through a catch.
    await expect(handleDiscordLogin(pair, setLoading, onCode)).resolves.toBeUndefined();

    expect(onCode).not.toHaveBeenCalled();
    expect(setLoading.mock.calls).toEqual([[false]]);
    expect(useAppStateStore.getState().toast).toMatchObject({ visible: true, preset: 'error' });
  });

  it('clears the flag when the continuation fails, without rejecting', async () => {
    openWindow.mockResolvedValue(back('?code=c&state=st4te'));
    const setLoading = jest.fn();
    await expect(
      handleDiscordLogin(pair, setLoading, async () => Promise.reject(new Error('network'))),
    ).resolves.toBeUndefined();
    expect(setLoading.mock.calls).toEqual([[false]]);
  });

  it('waits for a pair that is still being made', async () => {
    openWindow.mockResolvedValue(back('?code=c&state=st4te'));
    const onCode = jest.fn(async () => undefined);
    // The pair may be a promise, so a sign-in can start before the key pair is ready; the verifier
    // must still reach the continuation unwrapped.
    await handleDiscordLogin(Promise.resolve(pair), jest.fn(), onCode);
    expect(onCode).toHaveBeenCalledWith('c', 'the-verifier');
  });
});

describe('incoming links during an attempt', () => {
  // The window stays unanswered until the test resolves it, so the link alone finishes the
  // attempt. A true result means the link was taken; the early link, the forged ones and the
  // repeat all give false.
  it('hands a link of the pending attempt to its own continuation once, and ignores the rest', async () => {
    const window = deferred<SignInWindowResult>();
    openWindow.mockReturnValue(window.promise);
    const onCode = jest.fn(async () => 'linked');
    const setLoading = jest.fn();

    expect(deliverSignInLink('plindor://loadingScreen?code=early&state=st4te')).toBe(false);
    const attempt = handleDiscordLogin(pair, setLoading, onCode);
    // Lets the attempt get as far as waiting for its redirect before the pending state is read.
    await flush();
    expect(pendingSignInState()).toBe('st4te');

    expect(deliverSignInLink('plindor://loadingScreen?code=forged&state=other')).toBe(false);
    expect(deliverSignInLink('plindor://loadingScreen?code=forged')).toBe(false);
    expect(deliverSignInLink('plindor://loadingScreen?code=abc&state=st4te')).toBe(true);
    await expect(attempt).resolves.toBe('linked');

    // The window reports the same redirect afterwards, and the link may come again.
    window.resolve({ type: 'success', url: 'plindor://loadingScreen?code=abc&state=st4te' });
    expect(deliverSignInLink('plindor://loadingScreen?code=abc&state=st4te')).toBe(false);
    await flush();

    expect(onCode.mock.calls).toEqual([['abc', 'the-verifier']]);
    expect(closeSignInWindow).toHaveBeenCalled();
    expect(setLoading).not.toHaveBeenCalled();
    expect(pendingSignInState()).toBeNull();
  });

  it('ends the attempt as a refusal when the link of the attempt carries no code', async () => {
    // This window never reports, so the attempt can end only through the link.
    openWindow.mockReturnValue(new Promise(() => undefined));
    const setLoading = jest.fn();
    const attempt = handleDiscordLogin(pair, setLoading, jest.fn());
    await flush();
    // The parameters sit after a # here instead of a ?, and must be read from there as well. The
    // matching state makes the link count as taken although it brings no code.
    expect(deliverSignInLink('plindor://loadingScreen#error=access_denied&state=st4te')).toBe(true);
    await attempt;
    expect(setLoading.mock.calls).toEqual([[false]]);
  });
});

describe('fetchUsername', () => {
  const fetchMock = jest.fn();
  beforeAll(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  // Gives only the two members of a response these tests supply; an Error as the body makes json()
  // reject, as a body that is not JSON would.
  const answer = (status: number, body: unknown) => ({
    status,
    json: async () => (body instanceof Error ? Promise.reject(body) : body),
  });
  const seedBar = () => {
    const state = useAppStateStore.getState();
    state.setIsLoggedIn(true);
    state.setBarData({ ...state.barData, discordId: '4242', username: 'earlier' });
  };
  // Unlike the clearing above, a reset also drops one-time answers that were queued but not used.
  beforeEach(() => fetchMock.mockReset());

  // Each answer is a function, so the rejected promise is created only when fetch is called and
  // not while the table is built, where nothing would handle it.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a 200 answer with a name', async () => answer(200, { username: 'neo', id: '4242' }), 'neo'],
    ['a 200 answer with an empty name', async () => answer(200, { username: '' }), 'earlier'],
    ['a 200 answer without a name', async () => answer(200, { id: '4242' }), 'earlier'],
    ['a 200 answer that is not JSON', async () => answer(200, new SyntaxError('bad json')), 'earlier'],
    ['another status', async () => answer(404, { username: 'ghost' }), 'earlier'],
    ['no network', async () => Promise.reject(new TypeError('Network request failed')), 'earlier'],
  ])('after %s the bar holds the right name', async (_case, respond, expected) => {
    seedBar();
    fetchMock.mockImplementationOnce(respond);
    expect(fetchUsername('4242')).toBeUndefined();
    await flush();
    expect(fetchMock).toHaveBeenCalledWith('https://lookup.test/v1/user/4242', {
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
    expect(useAppStateStore.getState().barData.username).toBe(expected);
  });

  // The slash and the question mark become %2F and %3F, so an odd id stays one path segment and
  // cannot reach another path or add a query.
  it('looks up the id encoded into the path', () => {
    fetchMock.mockResolvedValueOnce(answer(404, {}));
    fetchUsername('../admin?x=1');
    expect(fetchMock).toHaveBeenCalledWith('https://lookup.test/v1/user/..%2Fadmin%3Fx%3D1', {
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
  });

  it.each(['', undefined, null])('sends no look-up for the id %p', (id) => {
    fetchUsername(id);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['the manager has signed out', () => useAppStateStore.getState().setIsLoggedIn(false)],
    [
      'another manager has signed in',
      () => {
        const state = useAppStateStore.getState();
        state.setBarData({ ...state.barData, discordId: '7777', username: '' });
      },
    ],
  ])('stores nothing when the answer arrives after %s', async (_case, meanwhile) => {
    seedBar();
    const late = deferred<unknown>();
    fetchMock.mockReturnValueOnce(late.promise);
    fetchUsername('4242');

    meanwhile();
    // Read after the change, so it is the name the new state holds: for the other manager that is
    // the empty string, which the late answer for 4242 must not fill.
    const expected = useAppStateStore.getState().barData.username;
    late.resolve(answer(200, { username: 'neo' }));
    await flush();

    expect(useAppStateStore.getState().barData.username).toBe(expected);
  });

  it('keeps changes made to the bar while the look-up ran', async () => {
    seedBar();
    const late = deferred<unknown>();
    fetchMock.mockReturnValueOnce(late.promise);
    fetchUsername('4242');

    const { setBarData } = useAppStateStore.getState();
    // The cash arrives while the look-up is pending. Storing the name over a copy of the bar taken
    // at the start would lose it, so the name has to be merged into the bar as it is when the
    // answer comes.
    setBarData({ ...useAppStateStore.getState().barData, cash_summary: { current_cash: 99 } });
    late.resolve(answer(200, { username: 'neo' }));
    await flush();

    expect(useAppStateStore.getState().barData).toMatchObject({
      username: 'neo',
      discordId: '4242',
      cash_summary: { current_cash: 99 },
    });
  });
});
