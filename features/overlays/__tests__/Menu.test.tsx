/*
 * Tests the side menu against the real app state store, with navigation, the Discord lookup and
 * the icon module replaced by mocks. `showMenu` fills the store and renders; the tests then press
 * entries or change the store and check the screen, the store and the recorded calls. The store is
 * reset before each test, so none depends on what another left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fetchUsername } from '@/backend/discord';
import { BAR_DATA } from '@/reference';
import type { BarData } from '@/reference/records/store';
import { useAppStateStore } from '@/state/store';

import { Menu, menuCash } from '../Menu';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/backend/discord', () => ({ fetchUsername: jest.fn() }));
// Loads the four icons from the package's CommonJS files by absolute path. Jest hoists this call
// above the imports, so the factory has to require `path` itself.
jest.mock('../icons', () => {
  const dir = require('path').resolve(__dirname, '../../../node_modules/lucide-react-native/dist/cjs/icons');
  const icon = (name: string) => require(require('path').join(dir, `${name}.js`)).default;
  return { BookOpen: icon('book-open'), DollarSign: icon('dollar-sign'), Shirt: icon('shirt'), X: icon('x') };
});

const push = jest.mocked(router.push);

/**
 * The store is filled before rendering, so the first lookup already sees the Discord id. `bar` is
 * spread last and overrides the defaults.
 */
function showMenu(bar: Partial<BarData> = {}) {
  const s = useAppStateStore.getState();
  s.setBarData({
    ...BAR_DATA,
    user_team: { _id: 'a1', name: 'Sycamore FC', symbol: 'https://img.test/syc.png' },
    discordId: '998877665544332211',
    ...bar,
  });
  s.setShowMenuModal(true);
  render(<Menu />);
}

beforeEach(() => {
  // Clears recorded calls, so the call counts below start from zero.
  jest.clearAllMocks();
  useAppStateStore.getState().resetGeneral();
});

describe('side menu', () => {
  it.each([
    [2.5, '$3'],
    [-2.5, '$-2'],
    [0, '$0'],
    [1234567.49, '$1,234,567'],
    [-1234.6, '$-1,235'],
  ])('writes a cash of %d as %s', (cash, text) => {
    expect(menuCash(cash)).toBe(text);
  });

  it('shows the club, server and season, and the user name only when there is one', () => {
    // 11 checks the teens, which take "th" although 11 ends in 1. An empty server name must not
    // turn into a question mark.
    showMenu({ universeName: '', seasonCount: 11, username: '' });
    expect(screen.getByText('Sycamore FC')).toBeTruthy();
    expect(screen.getByText('11th')).toBeTruthy();
    expect(screen.queryByText('?')).toBeNull();
    expect(screen.queryByTestId('side-menu-username')).toBeNull();
  });

  it('looks the Discord user name up once, when it is created, not when it opens', () => {
    showMenu({ username: 'boss' });
    expect(screen.getByTestId('side-menu-username')).toHaveTextContent('@boss');
    fireEvent.press(screen.getByTestId('side-menu-close'));
    act(() => useAppStateStore.getState().setShowMenuModal(true));
    expect(fetchUsername).toHaveBeenCalledTimes(1);
    expect(fetchUsername).toHaveBeenCalledWith('998877665544332211');
  });

  it('looks up a Discord id that arrives later once, and not again when the name comes back', () => {
    showMenu({ discordId: '' });
    const s = useAppStateStore.getState();
    act(() => s.setBarData({ ...useAppStateStore.getState().barData, discordId: '4242' }));
    act(() => s.setBarData({ ...useAppStateStore.getState().barData, username: 'neo' }));
    // The first render calls the lookup with the empty id; `filter(Boolean)` drops that call and
    // leaves just the real one.
    const lookedUp = jest
      .mocked(fetchUsername)
      .mock.calls.map(([id]) => id)
      .filter(Boolean);
    expect(lookedUp).toEqual(['4242']);
  });

  it.each([
    ['menu-finance', '/(auth)/finance'],
    ['menu-kits', '/(auth)/kits'],
    ['menu-user-guide', '/(auth)/userGuide'],
  ])('%s closes the menu, then opens %s', (entry, route) => {
    showMenu();
    let openWhenNavigating: boolean | undefined;
    // Reads the flag at the very moment of navigation, which proves the order: checking it after
    // the press would pass either way round.
    push.mockImplementation(() => {
      openWhenNavigating = useAppStateStore.getState().showMenuModal;
    });
    fireEvent.press(screen.getByTestId(entry));
    expect(push).toHaveBeenCalledWith(route);
    expect(openWhenNavigating).toBe(false);
  });

  it('closes with its close button and draws nothing while closed', () => {
    showMenu();
    fireEvent.press(screen.getByTestId('side-menu-close'));
    expect(useAppStateStore.getState().showMenuModal).toBe(false);
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });
});
