import { router, Stack, Tabs } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { BackHandler, Text } from 'react-native';

import { useExitOnBack } from '../useExitOnBack';

// The navigator listens too: the latest listener runs first, and one that returns true ends the press.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const handlers: BackListener[] = [];

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  handlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

function Lobby() {
  useExitOnBack();
  return <Text>Lobby</Text>;
}

/** Moves to `path` and lets the navigator's focus events run. */
function go(path: string) {
  act(() => router.push(path));
  act(() => jest.runOnlyPendingTimers());
}

/** Like the app: a start screen first, replaced by the tabs once the navigator is up. */
function start() {
  const view = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      start: () => <Text>Welcome to</Text>,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': Lobby,
      '(tabs)/competitions': () => <Text>Competitions</Text>,
      finance: () => <Text>Finance</Text>,
    },
    { initialUrl: '/start' },
  );
  act(() => router.replace('/'));
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/** A back press as the platform delivers it. */
function pressBack(): void {
  act(() => {
    [...handlers].reverse().some((handler) => handler({} as Parameters<BackListener>[0]));
  });
  act(() => jest.runOnlyPendingTimers());
}

describe('back button', () => {
  it.each([
    ['on the Lobby tab', 'exits', null],
    ['on another tab', 'goes back', '/competitions'],
    ['under a screen stacked over the tabs', 'goes back', '/finance'],
  ])('%s it %s', (_case, outcome, path) => {
    const view = start();
    if (path) go(path);
    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(outcome === 'exits' ? 1 : 0);
    expect(view.getPathname()).toBe('/');
  });

  it('leaves the app again once the Lobby tab is back in focus', () => {
    start();
    go('/finance');
    pressBack();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});
