/*
 * Mounts the whole lobby screen with its network modules, router and sign-in hook mocked, but with
 * the real store. The tests check what opening the screen sets off: push registration, one page
 * view, the load of clubs to invite, and the change from placeholders to content. Each test
 * renders first and then flushes the pending promises inside `act`, so assertions placed before
 * the flush see the loading state.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render as renderView, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { trackPageView } from '@/backend/analytics';
import { getFriendlyTeams } from '@/backend/friendlies';
import { getHomeData } from '@/backend/home';
import { usePushNotifications } from '@/features/notifications/usePushNotifications';
import { BAR_DATA } from '@/reference';
import { useAppStateStore } from '@/state/store';

import { getTasks } from '../lobbyRequests';
import { LobbyScreen } from '../LobbyScreen';

jest.mock('../lobbyIcons');
jest.mock('@/ui/icons');
// `useFocusEffect` is a bare mock, so callbacks handed to it do not run in these tests.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() }, useFocusEffect: jest.fn() }));
jest.mock('@/features/account/frame/PageContainer');
jest.mock('@/features/account/useAuth', () => ({
  useAuth: () => ({ loading: false, handleDiscordLinking: jest.fn(), login: jest.fn() }),
}));
jest.mock('@/features/notifications/usePushNotifications', () => ({ usePushNotifications: jest.fn() }));
jest.mock('@/backend/analytics', () => ({ trackPageView: jest.fn() }));
jest.mock('@/backend/home', () => ({ getHomeData: jest.fn() }));
jest.mock('@/backend/friendlies', () => ({ getFriendlyTeams: jest.fn(async () => ({ status: 500 })) }));
jest.mock('../lobbyRequests', () => ({ getTasks: jest.fn(), claimTasksReward: jest.fn() }));
jest.mock('@/features/notifications/notificationRequests', () => ({
  getNotificationsRequest: jest.fn(async () => ({ status: 200, json: async () => [] })),
}));

const answer = (status: number, body?: unknown) => Promise.resolve({ status, json: async () => body } as Response);

/**
 * The bottom sheet modals on the screen need this provider above them.
 */
const render = (view: ReactNode) => renderView(<BottomSheetModalProvider>{view}</BottomSheetModalProvider>);

// `clearAllMocks` forgets calls but keeps implementations, so the fixed replies in the mock
// factories survive it. `getHomeData` and `getTasks` have none there and receive theirs here.
beforeEach(() => {
  jest.clearAllMocks();
  const s = useAppStateStore.getState();
  s.setIsLoggedIn(true);
  s.setBarData({ ...BAR_DATA });
  // The home load is refused while the goals load succeeds with one open goal, so the last test
  // gets its content from the goals alone.
  jest.mocked(getHomeData).mockImplementation(() => answer(500));
  jest.mocked(getTasks).mockImplementation(() => answer(200, [{ category: 0, type: 0, status: 0 }]));
});

it('starts the push registration and sends one page view, with the user id stored at its opening', async () => {
  render(<LobbyScreen />);
  expect(usePushNotifications).toHaveBeenCalled();
  // The first opening after a sign-in: the bar answer with the user id arrives later.
  act(() => useAppStateStore.getState().setBarData({ ...BAR_DATA, user_id: 'u1' }));
  await act(async () => undefined);
  // Comparing the full call list proves two things: the later arrival of `u1` neither sends a
  // second view nor alters the first.
  expect(jest.mocked(trackPageView).mock.calls).toEqual([['Lobby', undefined]]);
});

it('loads the clubs to invite to a friendly as soon as it opens, before the sheet is shown', async () => {
  render(<LobbyScreen />);
  await act(async () => undefined);
  expect(getFriendlyTeams).toHaveBeenCalledTimes(1);
});

it('ends the placeholders with the first answer and shows the goals it brought', async () => {
  render(<LobbyScreen />);
  // Nothing has been awaited yet, so this still sees the first draw.
  expect(screen.getAllByTestId('goal-card-loading')).toHaveLength(2);
  await act(async () => undefined);
  expect(screen.queryByTestId('goal-card-loading')).toBeNull();
  expect(screen.getByTestId('goal-card-0')).toBeTruthy();
  // The refused home answer brought no match, hence the invitation card.
  expect(screen.getByTestId('no-match')).toBeTruthy();
});
