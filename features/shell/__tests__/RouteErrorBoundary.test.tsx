/*
 * Tests the error screen at three levels: drawn by a real in-memory router around a failing tab,
 * the message shortening on its own, and the route files' source text. The router tests share the
 * `broken` switch, which decides whether the competitions tab throws, and the store's signed-in
 * flag, which decides whether the Lobby button is offered.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { captureException } from '@/platform/crash';
import { useAppStateStore } from '@/state/store';

import { RouteErrorBoundary, shortErrorMessage } from '../RouteErrorBoundary';

jest.mock('@/platform/crash', () => ({ captureException: jest.fn() }));

const report = jest.mocked(captureException);

// The competitions tab fails to draw while `broken` holds.
let broken = true;

function Competitions() {
  // The second line imitates a stack trace, which the screen has to drop.
  if (broken) throw new Error('Cannot read the table\nat Table (Table.tsx:12)');
  return <Text>Table</Text>;
}

/**
 * Keys are route file paths without extension. Groups in parentheses do not appear in the address,
 * so '(auth)/(tabs)/index' answers to '/'. Each screen has its own boundary, which catches its
 * failure below the layout, leaving the tab bar drawn.
 */
const routes = {
  '(auth)/(tabs)/_layout': {
    default: () => <Tabs screenOptions={{ headerShown: false }} />,
    ErrorBoundary: RouteErrorBoundary,
  },
  '(auth)/(tabs)/index': { default: () => <Text>Lobby screen</Text>, ErrorBoundary: RouteErrorBoundary },
  '(auth)/(tabs)/competitions': { default: Competitions, ErrorBoundary: RouteErrorBoundary },
};

beforeEach(() => {
  jest.clearAllMocks();
  broken = true;
  // React logs errors caught by a boundary to the console; this keeps the expected ones out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useAppStateStore.getState().setIsLoggedIn(true);
});

afterEach(() => useAppStateStore.getState().resetGeneral());

describe('the error screen', () => {
  it('takes the place of the failed tab only; the tab bar and the other tab keep working', async () => {
    renderRouter(routes, { initialUrl: '/competitions' });

    expect(screen.getByTestId('error-boundary-message')).toHaveTextContent('Cannot read the table');
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/^Cannot read/) }), {
      during: 'drawing a screen',
    });

    // The routes set no titles, so the tab button is found by its route name.
    fireEvent.press(screen.getByRole('button', { name: /index/ }));
    expect(screen.getByText('Lobby screen')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });

  it('draws the tab again on "Try again"', async () => {
    renderRouter(routes, { initialUrl: '/competitions' });
    // Mended before the press, because the retry draws the tab again and would otherwise throw
    // once more.
    broken = false;
    await act(async () => fireEvent.press(screen.getByTestId('error-boundary-retry')));
    expect(screen.getByText('Table')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('leads a signed-in manager back to the Lobby, and offers no way there when signed out', async () => {
    renderRouter(routes, { initialUrl: '/competitions' });
    // `broken` still holds, so only the route change can lead away from the failed tab.
    await act(async () => fireEvent.press(screen.getByTestId('error-boundary-lobby')));
    expect(screen).toHavePathname('/');

    // Wrapped in `act` because the tree drawn first is still mounted and listens to the store.
    act(() => useAppStateStore.getState().setIsLoggedIn(false));
    renderRouter(routes, { initialUrl: '/competitions' });
    expect(screen.getByTestId('error-boundary-retry')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-lobby')).toBeNull();
  });
});

describe('shortErrorMessage', () => {
  // The record has a `message` but is neither an `Error` nor a string, so it counts as empty. The
  // long case: 300 exceeds 160, so 159 characters are kept and the ellipsis makes 160.
  it.each([
    ['the first line of a message', new Error('first line\nstack'), 'first line'],
    ['an empty message', new Error(''), 'Unknown error'],
    ['a thrown text', 'a text thrown', 'a text thrown'],
    ['a thrown record', { message: 'no error' }, 'Unknown error'],
    ['a long message, cut', new Error('x'.repeat(300)), `${'x'.repeat(159)}…`],
  ])('shows %s', (_case, error, shown) => {
    expect(shortErrorMessage(error)).toBe(shown);
  });
});

describe('the route tree', () => {
  // A screen rewritten later must keep its boundary, or a failure there blanks more than that screen.
  it.each([
    '_layout.tsx',
    '(auth)/(tabs)/_layout.tsx',
    '(auth)/(tabs)/index.tsx',
    '(auth)/(tabs)/competitions.tsx',
    '(auth)/(tabs)/myTeam/_layout.tsx',
    '(auth)/(tabs)/transfers/_layout.tsx',
    '(auth)/(tabs)/menu/_layout.tsx',
    '(auth)/finance.tsx',
    '(auth)/userGuide.tsx',
    '(auth)/kits/_layout.tsx',
    '(public)/register/_layout.tsx',
  ])('app/%s exports the error screen as its ErrorBoundary', (file) => {
    // Three steps up lead from `__tests__` to the folder holding both `features` and `app`. The
    // text is compared literally, so even an equivalent export written differently fails.
    const source = readFileSync(join(__dirname, '..', '..', '..', 'app', file), 'utf8');
    expect(source).toContain(
      "export { RouteErrorBoundary as ErrorBoundary } from '@/features/shell/RouteErrorBoundary';",
    );
  });
});
