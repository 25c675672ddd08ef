/*
 * Checks the start-up sequence of the root layout with its platform modules mocked: what runs at
 * module load, what waits for the fonts, and where a first launch is sent. The result of
 * `useFonts` and the store's `showOnboarding` flag are the two inputs the tests vary; both are set
 * before each draw they concern.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { router } from 'expo-router';

import { captureException, initCrashReporting } from '@/platform/crash';
import { setForegroundPresentation } from '@/platform/push';
import { hideSplash, keepSplashVisible } from '@/platform/splash';
import { useAppStateStore } from '@/state/store';

import { FIRST_LAUNCH_ROUTE, RootLayout } from '../RootLayout';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// The state carries a key from the first draw, so navigation counts as ready and only the fonts
// can hold the layout back.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() }, useRootNavigationState: () => ({ key: 'root' }) }));
jest.mock('@/platform/crash', () => ({
  initCrashReporting: jest.fn(),
  // `RootLayout` is made by calling this while the module loads, so the mock must hand the
  // component back; a bare `jest.fn()` would leave `RootLayout` undefined.
  wrapRoot: (component: unknown) => component,
  useNavigationTracing: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('@/platform/push', () => ({ setForegroundPresentation: jest.fn() }));
jest.mock('@/features/notifications/useNotificationObserver', () => ({ useNotificationObserver: jest.fn() }));
jest.mock('@/platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));
jest.mock('@/platform/updates', () => ({ useUpdateAvailable: () => false, fetchUpdateAndReload: jest.fn() }));
jest.mock('../RootLayoutNav', () => ({
  // The modules are required inside the factory because Jest lifts `jest.mock` above the imports.
  RootLayoutNav: () => require('react').createElement(require('react-native').Text, null, 'navigation root'),
}));

// Counted when the module has loaded, before any test draws or clears anything.
const callsAtLoad = [initCrashReporting, keepSplashVisible, setForegroundPresentation].map(
  (fn) => jest.mocked(fn).mock.calls.length,
);

const fonts = jest.mocked(useFonts);
const replace = jest.mocked(router.replace);

describe('root layout', () => {
  it('sets up crash reporting, the splash and the foreground presentation once, before drawing', () => {
    expect(callsAtLoad).toEqual([1, 1, 1]);
  });

  beforeEach(() => {
    // This also wipes the calls made at load, so the first test has to read the counts kept in
    // `callsAtLoad`. Return values survive the clearing, hence each drawing test sets its own
    // fonts.
    jest.clearAllMocks();
    useAppStateStore.getState().setShowOnboarding(false);
  });

  it('draws nothing and keeps the splash while the fonts load', () => {
    fonts.mockReturnValue([false, null]);
    render(<RootLayout />);
    expect(screen.queryByText('navigation root')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  // The second column is the full list of `replace` calls: one call with one argument, or no call.
  it.each([
    [true, [[FIRST_LAUNCH_ROUTE]]],
    [false, []],
  ])('once the fonts are in (carousel pending %s) hides the splash and routes %j', (pending, routes) => {
    useAppStateStore.getState().setShowOnboarding(pending);
    fonts.mockReturnValue([true, null]);
    render(<RootLayout />);
    expect(screen.getByText('navigation root')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalled();
    expect(replace.mock.calls).toEqual(routes);
  });

  it('draws the app with the system faces when a font fails to load', () => {
    const failure = new Error('font missing');
    // Loaded stays false here; the error alone makes the layout ready.
    fonts.mockReturnValue([false, failure]);
    render(<RootLayout />);
    expect(screen.getByText('navigation root')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledWith(failure, { during: 'font loading' });
  });
});
