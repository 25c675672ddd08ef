// "Logout" with the real container, sign-out and device store: whatever the answer, a restart right after it finds
// the record that memory holds (never the wiped, empty store that brings the first-launch carousel back).
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SESSION_ENDED_MESSAGE } from '@/backend/fetcher';
import { BAR_DATA } from '@/reference';
import { readNotification } from '@/reference/records/__tests__/fixtures';
import { persistedState } from '@/state/persist';
import { useAppStateStore } from '@/state/store';

import { HeaderMenu } from '../HeaderMenu';

/**
 * The "mock" prefix is required: Jest refuses a hoisted factory that uses an outer variable with
 * another name. The map lives outside the modules, so it outlasts a reload of the store as a
 * device would.
 */
const mockDevice = new Map<string, string>();
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => ({
    getString: (key: string) => mockDevice.get(key),
    set: (key: string, value: string) => void mockDevice.set(key, value),
    clearAll: () => mockDevice.clear(),
  }),
}));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const NOTIFICATION = readNotification;

const fetchMock = jest.fn();

/** The container a restart builds from what the device holds now. */
function restart() {
  let state: ReturnType<typeof useAppStateStore.getState> | undefined;
  // A fresh module registry makes the `require` build a second store from `mockDevice`, leaving
  // the imported one untouched. The callback runs synchronously, so `state` is set before the
  // return.
  jest.isolateModules(() => {
    state = (require('@/state/store') as typeof import('@/state/store')).useAppStateStore.getState();
  });
  return state!;
}

/**
 * A missing record reads as null instead of making `JSON.parse` throw.
 */
const deviceRecord = () => JSON.parse(mockDevice.get('appState') ?? 'null') as { state: object } | null;

beforeEach(() => {
  // Replacing `fetch` itself leaves the request code, the sign-out and the storage code real.
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const s = useAppStateStore.getState();
  s.setIsLoggedIn(true);
  s.setShowOnboarding(false);
  s.setBarData({ ...BAR_DATA, user_team: { _id: 'a1', name: 'Sycamore FC', symbol: '' } });
  s.setNotifications([NOTIFICATION]);
  s.setOverlayShown(true);
  s.setServers([{ _id: 's1', name: 'Plindor One', rank: 1, timezone: 'Europe/Berlin', freeTeams: 3, leagues: [] }]);
  // A marker that the store does not write: once it is gone, the device must have been cleared.
  mockDevice.set('other', 'x');
});

it.each<[string, () => Promise<unknown>, { isLoggedIn: boolean; toast: string }]>([
  [
    'answered 500',
    async () => ({ status: 500 }),
    { isLoggedIn: true, toast: 'There is some error. Please try again later.' },
  ],
  [
    'not answered',
    async () => Promise.reject(new TypeError('offline')),
    { isLoggedIn: true, toast: 'There is some error. Please try again later.' },
  ],
  ['answered 419', async () => ({ status: 419 }), { isLoggedIn: false, toast: SESSION_ENDED_MESSAGE }],
  ['answered 200', async () => ({ status: 200 }), { isLoggedIn: false, toast: '' }],
])('"Logout" %s leaves the device holding what memory holds', async (_case, reply, expected) => {
  fetchMock.mockImplementation(reply);
  render(<HeaderMenu visible hide={() => undefined} handleResign={() => undefined} />);
  await act(async () => fireEvent.press(screen.getByText('Logout')));
  // One turn of the timer queue lets work that the press did not wait for finish, such as the
  // sign-out started with `void`.
  await act(async () => new Promise((done) => setTimeout(done, 0)));

  expect(useAppStateStore.getState().toast.message).toBe(expected.toast);
  // "other" missing proves the wipe, and "appState" present proves that the container wrote its
  // record again afterwards.
  expect([...mockDevice.keys()]).toEqual(['appState']);
  expect(deviceRecord()).toEqual({ state: persistedState(useAppStateStore.getState()), version: 0 });

  // The onboarding flag, the overlay flag and the notifications must survive in all four cases,
  // signed out or not.
  const restarted = restart();
  expect(restarted).toMatchObject({
    isLoggedIn: expected.isLoggedIn,
    showOnboarding: false,
    overlayShown: true,
    notifications: [NOTIFICATION],
  });
  if (expected.isLoggedIn) expect(restarted.servers).toHaveLength(1);
});
