/*
 * Exercises the rendered app header from its bar request to sign-out: refresh, layout, account
 * menu and resignation popup. The requests, the router, `logoutUser` and the device wipe are Jest
 * mocks, while the store runs for real, so the checks read the screen, the store and the recorded
 * calls. `mount` renders the header and lets the bar answer settle, and most tests press on from
 * there. Tests that look at the time between a press and its answer keep the promise open and
 * finish it by hand inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { fetchUsername } from '@/backend/discord';
import { logoutUser } from '@/backend/fetcher';
import { getHomeBarData } from '@/backend/home';
import { GENERIC_ERROR_MESSAGE } from '@/backend/requestError';
import { BAR_DATA } from '@/reference';
import type { BarAnswer, BarData } from '@/reference/records/store';
import { EMPTY_TOAST } from '@/state/general';
import { closeSignedInOverlays } from '@/state/signedInOverlays';
import { clearAppStateStorage, useAppStateStore } from '@/state/store';

import { leaveTeamCall, logoutRequest } from '../accountRequests';
import { AppHeader } from '../AppHeader';

// Jest hoists these `jest.mock` calls above the imports, so the header already loads with the
// mocks in place.
jest.mock('../frameIcons');
jest.mock('@/features/notifications/notificationIcons');
jest.mock('@/ui/icons');
jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), replace: jest.fn() } }));
jest.mock('@/config/settings', () => ({
  settings: { backendUrl: 'https://game.test/toBACKEND', discordHost: 'https://discord.com', discordLookupHost: '' },
  isProduction: false,
}));
jest.mock('@/backend/home', () => ({ getHomeBarData: jest.fn() }));
jest.mock('@/backend/discord', () => ({ fetchUsername: jest.fn() }));
// The real module is spread in, so `logoutUser` is the one export replaced and its other exports
// keep working.
jest.mock('@/backend/fetcher', () => ({ ...jest.requireActual('@/backend/fetcher'), logoutUser: jest.fn() }));
jest.mock('@/features/notifications/notificationRequests', () => ({ getNotificationsRequest: jest.fn() }));
jest.mock('../accountRequests', () => ({ logoutRequest: jest.fn(), leaveTeamCall: jest.fn() }));
// The store stays real because the tests read and set it; only the wipe is replaced, so that its
// calls can be counted.
jest.mock('@/state/store', () => ({ ...jest.requireActual('@/state/store'), clearAppStateStorage: jest.fn() }));

/**
 * These are the same functions the factories above created, cast so that a test can set their
 * answers.
 */
const barRequest = getHomeBarData as jest.Mock;
const logout = logoutRequest as jest.Mock;
const leave = leaveTeamCall as jest.Mock;
const signOut = logoutUser as jest.Mock;
const wipe = clearAppStateStorage as jest.Mock;

const CLUB = { _id: 'aaaaaaaaaaaaaaaaaaaaaaaa', name: 'Sycamore FC', symbol: 'https://img.test/syc.png' };
/**
 * The zero balance is a value to draw, not a missing one: the first refresh test expects "0" in
 * the bar.
 */
const FRESH: BarAnswer = {
  ...BAR_DATA,
  user_team: CLUB,
  cash_summary: { current_cash: 0 },
  universeName: 'Plindor One',
  seasonCount: 3,
  discordId: '381204573918265344',
  avatar: '',
  user_name: '',
};

const errorToast = () => useAppStateStore.getState().toast;
const ERROR_TOAST = { message: GENERIC_ERROR_MESSAGE, visible: true, preset: 'error' };

/**
 * A bare response with `status` and `json` only; code that read another member, such as `headers`,
 * would get undefined.
 */
const answer = (status: number, body?: unknown) => Promise.resolve({ status, json: async () => body } as Response);
const present = jest.fn();

/**
 * `bar` overrides single fields of the `FRESH` answer. A `reply` passed in replaces the whole
 * answer, and `bar` then has no effect.
 */
async function mount(bar: Partial<BarData> = {}, reply = () => answer(200, { ...FRESH, ...bar })) {
  barRequest.mockImplementation(reply);
  render(<AppHeader />);
  // Checked before the answer is flushed, so every test that mounts this way also proves that the
  // skeleton comes first.
  expect(screen.getByTestId('app-header-skeleton')).toBeTruthy();
  // The async `act` lets the promise chain run from the answer through parsing to the store
  // update, so the header has settled when `mount` returns.
  await act(async () => undefined);
}

beforeEach(() => {
  // Forgets the recorded calls but keeps implementations, so a reply set in one test would still
  // be there in the next; tests set the replies they depend on.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The store is one object shared by the whole file, so what the tests change is put back here.
  const s = useAppStateStore.getState();
  // `refreshBarData` drops an answer while nobody is signed in, so without this no test would see
  // the fresh bar.
  s.setIsLoggedIn(true);
  s.setToast(EMPTY_TOAST);
  s.setBarData({ ...BAR_DATA, username: 'neo#1' });
  s.setTeamId(undefined);
  // Stands in for the mounted bottom sheet; `present` is shared so that tests can tell whether the
  // team card was opened.
  s.setBottomSheetRef({ current: { present, dismiss: jest.fn(), close: jest.fn() } });
});

describe('AppHeader refresh', () => {
  it('draws the skeleton until "/home/bar" answers, then the bar, keeping the looked-up user name', async () => {
    await mount();
    expect(screen.queryByTestId('app-header-skeleton')).toBeNull();
    // `username` is no part of what the refresh takes over: "neo#1" was in the store before the
    // request and is copied onto the new data.
    expect(useAppStateStore.getState().barData).toEqual({ ...FRESH, username: 'neo#1' });
    expect(screen.getByTestId('header-club-name')).toHaveTextContent('Sycamore FC');
    expect(screen.getByTestId('header-cash')).toHaveTextContent('0');
    expect(screen.getByTestId('header-server')).toHaveTextContent('Plindor One | S3');
  });

  // The replies fail at different steps of `refreshBarData`: the status check, the reading of the
  // body, and the request itself, which rejects.
  it.each([
    ['a refusal', () => answer(500, { message: 'no' })],
    ['a body of the wrong shape', () => answer(200, { user_team: null })],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s keeps the stored bar data and draws it', async (_name, reply) => {
    // The stored cash has to differ from the 0 in `FRESH`; 1,250,000 is drawn as "1M", which shows
    // that the old data was kept.
    useAppStateStore.getState().setBarData({ ...FRESH, cash_summary: { current_cash: 1_250_000 }, username: 'neo#1' });
    await mount({}, reply);
    expect(screen.getByTestId('header-cash')).toHaveTextContent('1M');
    expect(useAppStateStore.getState().barData.username).toBe('neo#1');
  });
});

it('keeps a bar answer that arrives after a sign-out out of the signed-out state', async () => {
  let finish: (r: Response) => void = () => undefined;
  // The executor runs at once, so `finish` holds the resolver before the header is rendered.
  barRequest.mockReturnValue(new Promise((done) => (finish = done)));
  render(<AppHeader />);
  // The reset comes while the request is open. `refreshBarData` reads `isLoggedIn` only after
  // parsing the body, so it sees the signed-out state and does not write.
  act(() => useAppStateStore.getState().resetGeneral());
  await act(async () => finish({ status: 200, json: async () => FRESH } as Response));
  expect(useAppStateStore.getState().barData).toEqual(BAR_DATA);
});

describe('AppHeader layout', () => {
  it('draws an empty bordered circle without an avatar, and the picture from encoded parts with one', async () => {
    await mount();
    expect(StyleSheet.flatten(screen.getByTestId('header-avatar-empty').props.style)).toMatchObject({ borderWidth: 1 });
    // The slash and the question mark would change the address if used raw; encoded, "a/b?c"
    // becomes "a%2Fb%3Fc" and stays one path segment.
    act(() => useAppStateStore.getState().setBarData({ ...useAppStateStore.getState().barData, avatar: 'a/b?c' }));
    expect(screen.getByTestId('header-avatar-picture').props.source).toEqual({
      uri: 'https://cdn.discordapp.com/avatars/381204573918265344/a%2Fb%3Fc.png',
    });
  });

  it.each(['header-crest', 'header-club-name'])('%s opens the team card for the own club', async (testID) => {
    await mount();
    fireEvent.press(screen.getByTestId(testID));
    // The card learns which club to show from `teamId`, so the id must be set as well as the sheet
    // presented.
    expect(useAppStateStore.getState().teamId).toBe(CLUB._id);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('the cash opens finance and the server line does nothing', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('header-cash'));
    fireEvent.press(screen.getByTestId('header-server'));
    // Counted after both presses, so a single call also proves that the server line did not
    // navigate.
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith('/(auth)/finance');
    expect(present).not.toHaveBeenCalled();
  });
});

describe('account menu', () => {
  const openMenu = async (bar: Partial<BarData> = {}) => {
    await mount(bar);
    fireEvent.press(screen.getByTestId('header-avatar'));
  };

  // With "boss" and "neo#1" both known the backend name wins; without a backend name
  // `menuUserName` falls back to "neo#1". The menu itself adds the "@".
  it.each([
    ['the backend user name', 'boss', '@boss'],
    ['the Discord user name when the backend has none', '', '@neo#1'],
  ])('shows %s and looks the Discord name up once', async (_name, userName, shown) => {
    await openMenu({ user_name: userName });
    expect(screen.getByTestId('header-menu-name')).toHaveTextContent(shown);
    // The lookup sits in an effect with no dependencies, so later renders of the menu do not
    // repeat it.
    expect(fetchUsername).toHaveBeenCalledTimes(1);
    expect(fetchUsername).toHaveBeenCalledWith('381204573918265344');
  });

  it('"Logout" answered 200 sends once, closes the menu, signs out keeping notifications and wipes the store', async () => {
    let finish: (r: Response) => void = () => undefined;
    logout.mockReturnValue(new Promise((done) => (finish = done)));
    await openMenu();
    fireEvent.press(screen.getByText('Logout'));
    // The request is still open here and `busy` has disabled the item, so this press must not send
    // a second one.
    fireEvent.press(screen.getByText('Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    await act(async () => finish({ status: 200 } as Response));
    // A plain sign-out passes false as the second argument, where a resignation passes true.
    expect(signOut).toHaveBeenCalledWith(false, false);
    expect(wipe).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header-menu')).toBeNull();
  });

  // The last column tells whether the error toast is expected. For 419 the menu's own error path
  // must leave the toast hidden.
  it.each([
    ['answered 500', () => answer(500), true],
    ['not answered', () => Promise.reject(new TypeError('Network request failed')), true],
    ['answered 419 (the sign-out has its own toast)', () => answer(419), false],
  ])(
    '"Logout" %s keeps the menu open, wipes the store all the same and can be pressed again',
    async (_n, reply, toast) => {
      logout.mockImplementation(reply);
      await openMenu();
      await act(async () => fireEvent.press(screen.getByText('Logout')));
      expect(signOut).not.toHaveBeenCalled();
      // The wipe sits in the `finally` of the logout, so it runs after a refusal and after a
      // rejected request alike.
      expect(wipe).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('header-menu')).toBeTruthy();
      if (toast) expect(errorToast()).toMatchObject(ERROR_TOAST);
      else expect(errorToast().visible).toBe(false);
      // A second request can only go out if `busy` was released, so this covers the release after
      // a failure too.
      await act(async () => fireEvent.press(screen.getByText('Logout')));
      expect(logout).toHaveBeenCalledTimes(2);
    },
  );
});

describe('sign-out', () => {
  it('closes the account menu, the notification centre and the popup', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('header-avatar'));
    fireEvent.press(screen.getByText('Resign and delete account'));
    // Asking to resign closed the menu, so it is opened again to have the menu, the popup and the
    // notification centre up together.
    fireEvent.press(screen.getByTestId('header-avatar'));
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(screen.getByTestId('notifications')).toBeTruthy();
    expect(screen.getByText('Resign confirmation')).toBeTruthy();

    // Called directly because `logoutUser` is a mock in this file and closes nothing.
    act(() => closeSignedInOverlays());
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.queryByTestId('notifications')).toBeNull();
    expect(screen.queryByText('Resign confirmation')).toBeNull();
  });
});

describe('resignation', () => {
  // Stops with the confirmation popup open and no request sent.
  const askToResign = async () => {
    await mount();
    fireEvent.press(screen.getByTestId('header-avatar'));
    fireEvent.press(screen.getByText('Resign and delete account'));
  };

  it('closes the menu and asks with the club name; "Cancel" closes the popup without a request', async () => {
    await askToResign();
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.getByText('Resign confirmation')).toBeTruthy();
    // The club name comes from the bar answer that `mount` loaded, not from a value passed by the
    // test.
    expect(
      screen.getByText(
        'Are you sure you want to resign from Sycamore FC and delete your account? The BOT manager will take over, and you will lose access to this team. ',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Resign confirmation')).toBeNull();
    expect(leave).not.toHaveBeenCalled();
  });

  // After the reply come the expected `logoutUser` calls, where an empty list means none, and
  // whether the error toast shows.
  it.each<[string, () => Promise<Response>, unknown[][], boolean]>([
    ['answered 200', () => answer(200), [[false, true]], false],
    ['answered 500', () => answer(500), [], true],
    ['not answered', () => Promise.reject(new TypeError('Network request failed')), [], true],
    ['answered 406 (the sign-out has its own toast)', () => answer(406), [], false],
  ])('"Yes, I want to resign" %s: busy until the answer, sent once', async (_n, reply, signOuts, toast) => {
    let finish: () => void = () => undefined;
    // `reply` is called only once `finish` has run, so the rejecting case creates its rejection
    // when the header is already waiting for it.
    leave.mockReturnValue(new Promise<void>((done) => (finish = done)).then(reply));
    await askToResign();
    fireEvent.press(screen.getByText('Yes, I want to resign'));
    expect(screen.getByText('Resign confirmation')).toBeTruthy();
    expect(screen.getByTestId('header-popup-primary')).toBeBusy();
    // While the request runs neither button may act: this press must not send again, and "Cancel"
    // must not close the popup.
    fireEvent.press(screen.getByTestId('header-popup-primary'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Resign confirmation')).toBeTruthy();
    expect(leave).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    // The popup closes after a failure as well as after a success; a failed resignation is
    // reported by the toast instead.
    expect(screen.queryByText('Resign confirmation')).toBeNull();
    expect(signOut.mock.calls).toEqual(signOuts);
    if (toast) expect(errorToast()).toMatchObject(ERROR_TOAST);
    else expect(errorToast().visible).toBe(false);
  });

  it('sends one resignation at a time: while it runs the menu cannot ask again', async () => {
    let finish: (r: Response) => void = () => undefined;
    leave.mockReturnValue(new Promise((done) => (finish = done)));
    await askToResign();
    fireEvent.press(screen.getByText('Yes, I want to resign'));
    // The menu can still be opened over the busy popup, which makes it a second way to reach the
    // resignation while one is running.
    fireEvent.press(screen.getByTestId('header-avatar'));
    fireEvent.press(screen.getByText('Resign and delete account'));
    expect(leave).toHaveBeenCalledTimes(1);
    await act(async () => finish({ status: 200 } as Response));
    // One answer leads to exactly one sign-out, with the resignation's arguments.
    expect(signOut.mock.calls).toEqual([[false, true]]);
  });
});
