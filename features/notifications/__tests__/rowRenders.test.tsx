// How often the notification rows draw: each row once when the centre opens, and again only when its own entry
// changes.
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { NotificationData } from '@/reference/records/notification';
import { useAppStateStore } from '@/state/store';

import { markStoredRead } from '../notificationList';
import { getNotificationsRequest } from '../notificationRequests';
import { Notifications } from '../Notifications';
import { timeAgo } from '../relativeTime';
import { hideSwipeableWorkletWarning } from './quietSwipeable';

jest.mock('../notificationIcons');
jest.mock('@/ui/icons');
jest.mock('../notificationRequests', () => ({ getNotificationsRequest: jest.fn() }));
// Every row draws its age once per render: counting the calls counts the row renders.
jest.mock('../relativeTime', () => ({ timeAgo: jest.fn(() => 'now') }));

const request = getNotificationsRequest as jest.Mock;
const drawn = timeAgo as jest.Mock;

const SIX: NotificationData[] = [10, 9, 4, 2, -1, 1].map((type, i) => ({
  _id: `row${i}`,
  type,
  title: `Title ${i}`,
  text: `Text ${i}`,
  createdAt: `2026-01-0${i + 1}T10:00:00Z`,
  read: false,
}));

/** Renders per row since the last reset, keyed by the row's id. */
function rendersByRow(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const [createdAt] of drawn.mock.calls) {
    const id = SIX.find((n) => n.createdAt === createdAt)?._id ?? '?';
    counts[id] = (counts[id] ?? 0) + 1;
  }
  return counts;
}
const once = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, 1]));

hideSwipeableWorkletWarning();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  const s = useAppStateStore.getState();
  s.setIsLoggedIn(true);
  s.setOverlayShown(true);
  // What the lobby stored a moment ago; the centre fetches the same list again.
  s.setNotifications(SIX.map((n) => ({ ...n })));
  request.mockResolvedValue({ status: 200, json: async () => SIX.map((n) => ({ ...n })) } as Response);
});
afterEach(() => jest.useRealTimers());

it('draws each row once when the centre opens and its reload brings the same entries', async () => {
  render(<Notifications visible hide={() => undefined} />);
  await act(async () => undefined);
  expect(rendersByRow()).toEqual(once(SIX.map((n) => n._id)));
});

it('draws again only the row whose entry changed, on a read mark and on a pull', async () => {
  render(<Notifications visible hide={() => undefined} />);
  await act(async () => undefined);
  drawn.mockClear();
  act(() => markStoredRead('row3'));
  // The read row leaves the Unread tab; the rows after it move up without drawing again.
  expect(rendersByRow()).toEqual({});

  request.mockResolvedValue({
    status: 200,
    json: async () => SIX.map((n) => (n._id === 'row5' ? { ...n, text: 'Changed' } : { ...n })),
  } as Response);
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(rendersByRow()).toEqual(once(['row5']));
});
