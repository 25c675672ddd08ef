/*
 * Pins the rule that moves a manager between the welcome and tabs routes, first as the pure
 * function guardRedirect and then as the hook that applies it through router.replace. The router
 * hooks are mocks, so a test changes the route by setting their return value and rendering again.
 * The replace mock is shared, so the hook suite clears its calls before each test.
 */
import { renderHook } from '@testing-library/react-native';
import { router, useRootNavigationState, useSegments } from 'expo-router';

import { guardRedirect, TABS_ROUTE, useProtectedRoute, WELCOME_ROUTE } from '../useProtectedRoute';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  useSegments: jest.fn(),
  useRootNavigationState: jest.fn(),
}));

const segmentsNow = jest.mocked(useSegments);
const navigationState = jest.mocked(useRootNavigationState);
const replace = jest.mocked(router.replace);

describe('route guard', () => {
  // Signed out, only a first segment of (auth) redirects; signed in, every first segment other
  // than (auth) does. An empty list gives null either way.
  it.each([
    // signed out
    [false, ['(auth)', '(tabs)', 'myTeam'], WELCOME_ROUTE],
    [false, ['(auth)', 'finance'], WELCOME_ROUTE],
    [false, ['(auth)', 'kits'], WELCOME_ROUTE],
    [false, ['(public)', 'register', 'welcome'], null],
    [false, ['(public)', 'register', 'selectServer'], null],
    [false, ['loadingScreen'], null],
    [false, ['+not-found'], null],
    [false, [], null],
    // signed in
    [true, ['(auth)', '(tabs)'], null],
    [true, ['(auth)', '(tabs)', 'competitions'], null],
    [true, ['(auth)', 'userGuide'], null],
    [true, ['(public)', 'register', 'welcome'], TABS_ROUTE],
    [true, ['(public)', 'register'], TABS_ROUTE],
    [true, ['loadingScreen'], TABS_ROUTE],
    [true, ['+not-found'], TABS_ROUTE],
    [true, [], null],
  ])('signed in %s on %j goes to %s', (isLoggedIn, segments, target) => {
    expect(guardRedirect(isLoggedIn, segments)).toBe(target);
  });

  it('looks at the first segment only', () => {
    expect(guardRedirect(false, ['(public)', '(auth)'])).toBeNull();
    expect(guardRedirect(true, ['loadingScreen', '(auth)'])).toBe(TABS_ROUTE);
  });
});

describe('useProtectedRoute', () => {
  beforeEach(() => {
    replace.mockClear();
    navigationState.mockReturnValue({ key: 'root' } as never);
  });

  it('waits for the navigation to be ready', () => {
    navigationState.mockReturnValue(undefined as never);
    // These segments would redirect a signed-out manager, so the silence before the rerender comes
    // from the absent navigation state alone.
    segmentsNow.mockReturnValue(['(auth)', '(tabs)'] as never);
    const { rerender } = renderHook(() => useProtectedRoute(false));
    expect(replace).not.toHaveBeenCalled();
    navigationState.mockReturnValue({ key: 'root' } as never);
    rerender({});
    expect(replace).toHaveBeenCalledWith(WELCOME_ROUTE);
  });

  it('decides again when the sign-in flag or the route changes, and only then', () => {
    segmentsNow.mockReturnValue(['(public)', 'register', 'welcome'] as never);
    const { rerender } = renderHook(({ signedIn }: { signedIn: boolean }) => useProtectedRoute(signedIn), {
      initialProps: { signedIn: false },
    });
    expect(replace).not.toHaveBeenCalled();

    rerender({ signedIn: true });
    expect(replace).toHaveBeenLastCalledWith(TABS_ROUTE);

    // The new route already lies inside (auth), so the guard has nothing to do and the count stays
    // at the one call made on sign-in.
    segmentsNow.mockReturnValue(['(auth)', '(tabs)'] as never);
    rerender({ signedIn: true });
    rerender({ signedIn: true });
    expect(replace).toHaveBeenCalledTimes(1);

    rerender({ signedIn: false });
    expect(replace).toHaveBeenLastCalledWith(WELCOME_ROUTE);
  });
});
