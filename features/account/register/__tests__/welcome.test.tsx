/*
 * Renders the welcome screen inside a hand-made auth context and checks its buttons, its busy
 * state, its logo sizes and its wording. The screen is loaded with `require` after the window
 * width has been set, and that order must stay. `renderWelcome` hands back the context value so
 * that a test can inspect the `login` mock the screen was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, StyleSheet } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/features/account/AuthContext';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@/ui/icons');

const push = jest.mocked(router.push);

// The screen takes the width once, when its module loads: load it on a 360-wide phone.
const WIDTH = 360;
Dimensions.set({
  window: { ...Dimensions.get('window'), width: WIDTH },
  screen: { ...Dimensions.get('screen'), width: WIDTH },
});
/**
 * An `import` would be hoisted above `Dimensions.set` and fix the sizes to the default width. The
 * `typeof import` cast only supplies types.
 */
const { Welcome } = require('../Welcome') as typeof import('../Welcome');

function renderWelcome(auth: Partial<AuthContextValue> = {}) {
  // The mocks are new on each call, so `login` starts with no calls; `push` is shared by the
  // module and has to be cleared before each test.
  const value: AuthContextValue = {
    loading: false,
    login: jest.fn(async () => true),
    handleDiscordLinking: jest.fn(),
    ...auth,
  };
  const view = render(
    <AuthContext.Provider value={value}>
      <Welcome />
    </AuthContext.Provider>,
  );
  return { ...view, value };
}

beforeEach(() => push.mockClear());

describe('Welcome', () => {
  it('"Sign up" opens the server choice and "Sign in" starts a sign-in that forgets any chosen club', () => {
    const { value } = renderWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(push).toHaveBeenCalledWith('/register/selectServer');
    expect(value.login).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(value.login).toHaveBeenCalledTimes(1);
    // Checks the argument too: passing `login` straight to the button would hand it the press
    // event instead of `null`.
    expect(value.login).toHaveBeenCalledWith(null);
  });

  it('disables both buttons and shows the spinner while a sign-in runs, and enables them when it ends', () => {
    const { value, rerender } = renderWelcome({ loading: true });
    const buttons = () => ['Sign up', 'Sign in'].map((name) => screen.getByRole('button', { name }));

    expect(screen.getByTestId('welcome-spinner')).toBeTruthy();
    expect(buttons().map((b) => b.props.accessibilityState.disabled)).toEqual([true, true]);
    // Pressing goes beyond the accessibility state: a button that merely looked disabled would
    // still reach `push` or `login`.
    buttons().forEach((b) => fireEvent.press(b));
    expect(push).not.toHaveBeenCalled();
    expect(value.login).not.toHaveBeenCalled();

    // Spreading the same value keeps the same mocks, and `rerender` updates the mounted screen
    // instead of starting a new one.
    rerender(
      <AuthContext.Provider value={{ ...value, loading: false }}>
        <Welcome />
      </AuthContext.Provider>,
    );
    expect(screen.queryByTestId('welcome-spinner')).toBeNull();
    expect(buttons().map((b) => b.props.accessibilityState.disabled)).toEqual([false, false]);
  });

  it('draws the logo badge 80 across on a screen 360 wide, with the logo at 48', () => {
    renderWelcome();
    const badge = screen.getByTestId('welcome-logo-badge');
    // A radius of 40 is half of 80, which makes the badge a circle.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: 80, height: 80, borderRadius: 40 });
    const logo = StyleSheet.flatten(screen.getByTestId('welcome-logo').props.style);
    // Compared to six decimals, as a size worked out from the width may carry a floating-point
    // remainder.
    expect(logo.width).toBeCloseTo(48, 6);
    expect(logo.height).toBeCloseTo(48, 6);
  });

  it('states what the game is, with its lines kept together where they should be', () => {
    renderWelcome();
    expect(screen.getByText('Welcome to\nPlindor')).toBeTruthy();
    expect(
      screen.getByText('The casual\u00a0football manager for the football\u00a0enthusiast, integrated with Discord.'),
    ).toBeTruthy();
  });
});
