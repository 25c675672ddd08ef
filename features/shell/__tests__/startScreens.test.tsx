/*
 * Tests when and where the start route and the loading screen move on. The router is mocked, so a
 * move is seen only as a call of `replace`, and the hooks' answers are set by hand. Changing such
 * an answer draws nothing by itself: a test must redraw for the screen to read it, while changes
 * in the store reach the screen through its subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import { router, useIsFocused, useLocalSearchParams, useRootNavigationState } from 'expo-router';

import { AuthContext, type AuthContextValue } from '@/features/account/AuthContext';
import { TABS_ROUTE, WELCOME_ROUTE } from '@/features/account/useProtectedRoute';
import { BAR_DATA } from '@/reference';
import { useAppStateStore } from '@/state/store';

import { IndexScreen } from '../IndexScreen';
import { LOADING_SCREEN_MS, LoadingScreen } from '../LoadingScreen';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  useLocalSearchParams: jest.fn(() => ({})),
  useIsFocused: jest.fn(() => true),
  useRootNavigationState: jest.fn(() => ({ key: 'root' })),
}));

const replace = jest.mocked(router.replace);
const params = jest.mocked(useLocalSearchParams);
const navigationState = jest.mocked(useRootNavigationState);
const focused = jest.mocked(useIsFocused);

function setState(isLoggedIn: boolean, showOnboarding = false, clubName = 'Sycamore FC') {
  const s = useAppStateStore.getState();
  s.setIsLoggedIn(isLoggedIn);
  s.setShowOnboarding(showOnboarding);
  // Only `user_team` is replaced; an empty `clubName` stands for a stored club without a name.
  s.setBarData({ ...BAR_DATA, user_team: { _id: 'a1', name: clubName, symbol: 'https://img.test/syc.png' } });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Installed before any draw, since the loading screen starts its timer when it mounts.
  jest.useFakeTimers();
  // `clearAllMocks` forgets calls but keeps return values, so answers set by an earlier test are
  // put back here.
  navigationState.mockReturnValue({ key: 'root' } as never);
  params.mockReturnValue({});
  focused.mockReturnValue(true);
});

afterEach(() => jest.useRealTimers());

describe('the start route', () => {
  // A null target means no move at all: with the carousel pending, the signed-in flag makes no
  // difference.
  it.each([
    [false, false, WELCOME_ROUTE],
    [true, false, TABS_ROUTE],
    [false, true, null],
    [true, true, null],
  ])('signed in %s, carousel pending %s: goes to %s', (isLoggedIn, showOnboarding, target) => {
    setState(isLoggedIn, showOnboarding);
    render(<IndexScreen />);
    expect(replace.mock.calls).toEqual(target ? [[target]] : []);
  });

  it('greets the stored club while the navigation gets ready, then moves on', () => {
    navigationState.mockReturnValue(undefined as never);
    setState(true);
    const view = render(<IndexScreen />);
    expect(screen.getByText('Welcome to\nSycamore FC')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
    navigationState.mockReturnValue({ key: 'root' } as never);
    // The redraw reads the new navigation state, whose key changes the effect's dependency and
    // triggers the move.
    view.rerender(<IndexScreen />);
    expect(replace).toHaveBeenCalledWith(TABS_ROUTE);
  });

  it('shows no title when the stored club has no name', () => {
    navigationState.mockReturnValue(undefined as never);
    setState(true, false, '');
    render(<IndexScreen />);
    expect(screen.queryByText(/Welcome to/)).toBeNull();
  });
});

describe('the loading screen', () => {
  function renderLoading(loading = false) {
    const auth: AuthContextValue = { loading, login: jest.fn(), handleDiscordLinking: jest.fn() };
    // Builds new elements each time; handing React the very same element could let it skip the
    // redraw.
    const tree = (value: AuthContextValue) => (
      <AuthContext.Provider value={value}>
        <LoadingScreen />
      </AuthContext.Provider>
    );
    const view = render(tree(auth));
    return {
      setLoading: (next: boolean) => view.rerender(tree({ ...auth, loading: next })),
      redraw: () => view.rerender(tree(auth)),
    };
  }

  it('greets the club of its parameters, else "your team"', () => {
    params.mockReturnValue({ name: 'Sycamore FC', symbol: 'https://img.test/syc.png' });
    setState(false);
    renderLoading();
    expect(screen.getByText('Welcome to\nSycamore FC')).toBeTruthy();

    params.mockReturnValue({});
    renderLoading();
    expect(screen.getByText('Welcome to\nyour team')).toBeTruthy();
  });

  // The sign-in at 1500 ms restarts the timer, as the effect depends on `isLoggedIn`. After 1900
  // ms more, 3400 in total, nothing has moved; the last 100 ms complete the new 2000. `loading`
  // stays true throughout, which does not hold back a signed-in user.
  it('opens the tabs after 2000 ms when signed in by then, counting again from the sign-in', () => {
    setState(false);
    renderLoading(true);
    act(() => jest.advanceTimersByTime(1500));
    act(() => useAppStateStore.getState().setIsLoggedIn(true));
    act(() => jest.advanceTimersByTime(LOADING_SCREEN_MS - 100));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(replace).toHaveBeenCalledWith(TABS_ROUTE);
  });

  it('waits for a sign-in under way, and goes back to welcome when it has failed', () => {
    setState(false);
    const { setLoading } = renderLoading(true);
    // The 2000 ms ran out long ago, but while signed out with `loading` true neither branch of the
    // effect applies.
    act(() => jest.advanceTimersByTime(LOADING_SCREEN_MS * 3));
    expect(replace).not.toHaveBeenCalled();
    // The move follows without advancing the clock, because the elapsed flag is already set.
    setLoading(false);
    expect(replace).toHaveBeenCalledWith(WELCOME_ROUTE);
  });

  it.each([
    ['signed out', false, WELCOME_ROUTE],
    ['signed in', true, TABS_ROUTE],
  ])('%s, it stays while another screen is pushed over it, and moves on once it shows again', (_, signedIn, target) => {
    setState(signedIn);
    focused.mockReturnValue(false);
    const { redraw } = renderLoading();
    // The time runs out while unfocused, so the effect returns early and keeps the move for later.
    act(() => jest.advanceTimersByTime(LOADING_SCREEN_MS * 2));
    expect(replace).not.toHaveBeenCalled();
    focused.mockReturnValue(true);
    redraw();
    // Comparing the whole call list also proves that the screen moves just once.
    expect(replace.mock.calls).toEqual([[target]]);
  });
});
