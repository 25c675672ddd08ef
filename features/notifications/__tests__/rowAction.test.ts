/*
 * Runs the row action with the two accept requests and the routing mocked, while the toast is read
 * from the real store. Each test picks the reply, awaits the action and then moves a fake clock,
 * because the screen opens from a timer that is still pending when the action's promise resolves.
 */
import { acceptFriendlyOffer, acceptPracticeOffer } from '@/backend/friendlies';
import { handleOpenNotification } from '@/backend/notificationRouting';
import { useAppStateStore } from '@/state/store';

import { ROW_ROUTE_DELAY_MS, runNotificationAction } from '../rowAction';

jest.mock('@/backend/friendlies', () => ({ acceptFriendlyOffer: jest.fn(), acceptPracticeOffer: jest.fn() }));
jest.mock('@/backend/notificationRouting', () => ({ handleOpenNotification: jest.fn() }));

const friendly = acceptFriendlyOffer as jest.Mock;
const practice = acceptPracticeOffer as jest.Mock;
const route = handleOpenNotification as jest.Mock;

const answer = (status: number) => Promise.resolve({ status } as Response);
const toast = () => useAppStateStore.getState().toast;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The store outlives a test, so a toast left visible by one of the refused cases would make the
  // 419 case fail.
  useAppStateStore.getState().setToast({ title: '', message: '', visible: false, preset: null });
});
afterEach(() => jest.useRealTimers());

describe('runNotificationAction', () => {
  it.each([
    ['a friendly invitation', 10, friendly, practice],
    ['a practice invitation', 9, practice, friendly],
  ])('accepts %s and opens its screen 250 ms after the answer', async (_name, type, accept, other) => {
    accept.mockReturnValue(answer(200));
    await runNotificationAction({ type });
    expect(accept).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // The clock stands still during the await, so the timer counts from zero here: nothing at 249
    // ms, and the one further millisecond reaches 250.
    jest.advanceTimersByTime(ROW_ROUTE_DELAY_MS - 1);
    expect(route).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(route).toHaveBeenCalledWith(type, undefined);
    expect(toast().visible).toBe(false);
  });

  it.each([
    ['refused', () => answer(202), true],
    ['a server error', () => answer(500), true],
    ['not answered', () => Promise.reject(new TypeError('Network request failed')), true],
    // The forced sign-out shows its own toast; another one would hide it.
    ['answered with the session gone', () => answer(419), false],
  ])('opens nothing for an invitation %s', async (_name, reply, errorToast) => {
    friendly.mockImplementation(reply);
    await expect(runNotificationAction({ type: 10 })).resolves.toBeUndefined();
    // Running whatever is pending shows that no opening was scheduled at all, not merely that it
    // was not yet due.
    jest.runAllTimers();
    expect(route).not.toHaveBeenCalled();
    expect(toast().visible).toBe(errorToast);
    if (errorToast) expect(toast().preset).toBe('error');
  });

  it.each([
    [4, 'aaaaaaaaaaaaaaaaaaaaaaaa'],
    [2, undefined],
    [-1, undefined],
  ])('sends nothing for code %s and hands its code and link to the routing 250 ms later', async (type, link) => {
    // None of these codes has an accept request, so the action goes straight to the timer, with a
    // missing link passed on as undefined.
    await runNotificationAction({ type, link });
    expect(friendly).not.toHaveBeenCalled();
    expect(practice).not.toHaveBeenCalled();
    jest.advanceTimersByTime(ROW_ROUTE_DELAY_MS);
    expect(route).toHaveBeenCalledWith(type, link);
  });
});
