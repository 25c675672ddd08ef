/*
 * Tests the notification panel and the bell together against the real store, with only the icons
 * and the backend calls replaced. Each test sets the answer of the list request, renders both
 * parts open, lets the load settle and then checks rows, dot and store. Swipes are not played as
 * gestures: the tests call the row's open handler directly with a direction.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Swipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { acceptPracticeOffer } from '@/backend/friendlies';
import type { NotificationData } from '@/reference/records/notification';
import { useAppStateStore } from '@/state/store';

import { NotificationIcon } from '../NotificationIcon';
import { getNotificationsRequest } from '../notificationRequests';
import { Notifications } from '../Notifications';
import { HINT_DURATION_MS } from '../SwipeHint';
import { hideSwipeableWorkletWarning } from './quietSwipeable';

jest.mock('../notificationIcons');
jest.mock('@/ui/icons');
// Replaced at the request, below the list code, so loading, sorting into tabs and marking as read
// run for real.
jest.mock('../notificationRequests', () => ({ getNotificationsRequest: jest.fn() }));
jest.mock('@/backend/friendlies', () => ({ acceptFriendlyOffer: jest.fn(), acceptPracticeOffer: jest.fn() }));
jest.mock('@/backend/notificationRouting', () => ({ handleOpenNotification: jest.fn() }));

const request = getNotificationsRequest as jest.Mock;

/**
 * Leaves the `read` key out altogether when it is undefined, as opposed to storing an undefined
 * value.
 */
function entry(id: string, type: number, read: boolean | undefined): NotificationData {
  const base = { _id: id, type, title: `Title ${id}`, text: `Text ${id}`, createdAt: new Date().toISOString() };
  return (read === undefined ? base : { ...base, read }) as NotificationData;
}

/**
 * One entry for each case: unread with an action, no `read` field and no action, and already read.
 * The ids must be lowercase letters only, because `ids` below matches on that.
 */
const FETCHED = [entry('invite', 9, false), entry('plain', -1, undefined), entry('old', 3, true)];

function open(hide = jest.fn()) {
  render(
    <>
      <NotificationIcon visible onPress={jest.fn()} />
      <Notifications visible hide={hide} />
    </>,
  );
  return hide;
}

/**
 * The pattern ends after the letters, so `notification-row-invite` yields `invite` while
 * `notification-row-invite-new` and the action panels, with their further hyphen, are left out.
 */
const ids = () =>
  screen.queryAllByTestId(/^notification-row-[a-z]+$/).map((row) => row.props.testID.slice('notification-row-'.length));
const swipeableOf = (id: string) =>
  screen.UNSAFE_getAllByType(Swipeable).find((s) => s.props.testID === `notification-row-${id}`)!;

hideSwipeableWorkletWarning();

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the request's answer is set again below;
  // otherwise the one-entry answer of the last test could carry over. The store is shared by the
  // tests too and is put back by hand.
  jest.clearAllMocks();
  const s = useAppStateStore.getState();
  s.setNotifications([]);
  s.setOverlayShown(true);
  s.setIsLoggedIn(true);
  request.mockResolvedValue({ status: 200, json: async () => FETCHED } as Response);
});
afterEach(() => jest.useRealTimers());

describe('Notifications', () => {
  it('loads the list when it opens and lists unread entries with the "New" pill only where read is false', async () => {
    open();
    // Lets the mocked request and the store update settle; before this the list is still empty.
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(['invite', 'plain']);
    expect(screen.getByTestId('notification-row-invite-new')).toBeTruthy();
    expect(screen.queryByTestId('notification-row-plain-new')).toBeNull();
    expect(screen.getByTestId('notification-dot')).toBeTruthy();
  });

  it('"Mark all as read" empties the Unread tab into "All good!", turns the dot off and fills the Read tab', async () => {
    open();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Mark all as read'));
    expect(ids()).toEqual([]);
    expect(screen.getByText(/All good!/)).toBeTruthy();
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Read' }));
    expect(ids()).toEqual(['invite', 'plain', 'old']);
    expect(screen.queryByText(/All good!/)).toBeNull();
  });

  it('offers the action of a code only where it has one, and lets only unread rows swipe', async () => {
    open();
    await act(async () => undefined);
    expect(screen.getByTestId('notification-row-invite-go-action')).toHaveTextContent('Accept invitation');
    expect(screen.queryByTestId('notification-row-plain-go-action')).toBeNull();
    expect(screen.getByTestId('notification-row-plain-read-action')).toHaveTextContent('Mark as read');
    fireEvent.press(screen.getByRole('tab', { name: 'Read' }));
    // The right panel depends on the type alone, so a read entry still has one; `enabled` is what
    // stops the swipe.
    expect(swipeableOf('old').props.enabled).toBe(false);
    expect(swipeableOf('old').props.renderRightActions).toBeDefined();
  });

  it('a swipe from the left marks the entry read and drops it from the Unread tab', async () => {
    open();
    await act(async () => undefined);
    act(() => swipeableOf('plain').props.onSwipeableOpen(SwipeDirection.RIGHT));
    expect(ids()).toEqual(['invite']);
    expect(useAppStateStore.getState().notifications.find((e) => e._id === 'plain')?.read).toBe(true);
  });

  it('the invitation action closes the pop-over, marks the entry read and accepts the practice once', async () => {
    (acceptPracticeOffer as jest.Mock).mockResolvedValue({ status: 200 });
    const hide = open();
    await act(async () => undefined);
    // Taken once, before the first call: that call marks the entry read and removes its row from
    // the tab, so a second lookup would find nothing. Both calls share the row's `acting` ref,
    // which stops the second.
    const { onSwipeableOpen } = swipeableOf('invite').props;
    act(() => onSwipeableOpen(SwipeDirection.LEFT));
    act(() => onSwipeableOpen(SwipeDirection.LEFT));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(acceptPracticeOffer).toHaveBeenCalledTimes(1);
    expect(useAppStateStore.getState().notifications[0].read).toBe(true);
  });
});

describe('the one-time swipe hint', () => {
  it('shows over the unread rows of a fresh installation and is marked shown after 5000 ms', async () => {
    useAppStateStore.getState().setOverlayShown(false);
    open();
    await act(async () => undefined);
    // Both unread rows draw the overlay, though only the first runs the sequence.
    expect(screen.getAllByTestId('swipe-hint')).toHaveLength(2);
    // Stops at 4999 ms, so the next single millisecond proves the exact moment.
    act(() => jest.advanceTimersByTime(HINT_DURATION_MS - 1));
    expect(useAppStateStore.getState().overlayShown).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(useAppStateStore.getState().overlayShown).toBe(true);
    expect(screen.queryAllByTestId('swipe-hint')).toHaveLength(0);
  });

  it('on the Read tab first, sets the flag after 5000 ms without drawing any hint', async () => {
    useAppStateStore.getState().setOverlayShown(false);
    request.mockResolvedValue({ status: 200, json: async () => [entry('old', 3, true)] } as Response);
    open();
    await act(async () => undefined);
    // The Unread tab has no row here, so the 5000 ms start with this press, when the read entry is
    // mounted as the first row.
    fireEvent.press(screen.getByRole('tab', { name: 'Read' }));
    expect(screen.queryAllByTestId('swipe-hint')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(HINT_DURATION_MS));
    expect(useAppStateStore.getState().overlayShown).toBe(true);
  });
});
