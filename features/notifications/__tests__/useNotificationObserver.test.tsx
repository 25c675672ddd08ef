/*
 * Checks how the data of a tapped push is read and how the observer hook routes it. The push
 * module is the real one and only the routing is mocked, so a tap delivered before the render
 * plays the push that opened the app, and one delivered after it reaches the listener. Fake timers
 * hold back the delayed routing.
 */
import { act, render } from '@testing-library/react-native';

import { handleOpenNotification } from '@/backend/notificationRouting';
import { deliverNotificationTap, resetPushForTests } from '@/platform/push';

import { PUSH_ROUTE_DELAY_MS, readTappedPush, useNotificationObserver } from '../useNotificationObserver';

jest.mock('@/backend/notificationRouting', () => ({ handleOpenNotification: jest.fn() }));

const route = handleOpenNotification as jest.Mock;
const PLAYER = '0123456789abcdef01234567';

/**
 * The hook needs a component to live in; `ready` is a prop so that a rerender can switch it on.
 */
function Root({ ready = true }: { ready?: boolean }) {
  useNotificationObserver(ready);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPushForTests();
});
afterEach(() => jest.useRealTimers());

describe('readTappedPush', () => {
  it.each([
    ['a text of digits', { type: '4', link: PLAYER }, { type: 4, link: PLAYER }],
    ['a number', { type: 10 }, { type: 10 }],
    ['an empty text, which is no code', { type: '' }, null],
    ['a blank text', { type: ' ' }, null],
    ['a negative code', { type: '-1' }, { type: -1 }],
    ['a link that is no text, dropped', { type: '2', link: 42 }, { type: 2 }],
    ['no type', { link: PLAYER }, null],
    ['a type that is no number', { type: 'four' }, null],
    ['no data', undefined, null],
  ])('%s', (_name, data, expected) => {
    expect(readTappedPush(data)).toEqual(expected);
  });
});

describe('useNotificationObserver', () => {
  it('routes the push that opened the app, then every later tap, each 150 ms after it', async () => {
    deliverNotificationTap({ type: '4', link: PLAYER });
    render(<Root />);
    // The opening tap comes through a promise. This empty act lets it settle and set its timer
    // before the clock moves; otherwise the advance would pass with no timer waiting.
    await act(async () => undefined);
    jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS - 1);
    expect(route).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(route).toHaveBeenLastCalledWith(4, PLAYER);

    act(() => deliverNotificationTap({ type: '7' }));
    // Without a type the tap reads as null and sets no timer, which is why the final list holds
    // two calls for three taps.
    act(() => deliverNotificationTap({ link: PLAYER }));
    jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS);
    expect(route.mock.calls).toEqual([
      [4, PLAYER],
      [7, undefined],
    ]);
  });

  it('holds the tap that opened the app until the navigator is ready, then routes it', async () => {
    deliverNotificationTap({ type: '2' });
    const view = render(<Root ready={false} />);
    await act(async () => undefined);
    jest.runAllTimers();
    expect(route).not.toHaveBeenCalled();

    // The effect depends on `ready`, so this change runs it again, and only now does it ask for
    // the last tap.
    view.rerender(<Root ready />);
    await act(async () => undefined);
    jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS);
    expect(route).toHaveBeenCalledTimes(1);
    expect(route).toHaveBeenLastCalledWith(2, undefined);
  });

  it('stops listening when it ends and drops a start answer still pending', async () => {
    deliverNotificationTap({ type: '2' });
    const view = render(<Root />);
    // Unmounting before the promise settles clears the hook's running flag, so the late answer is
    // ignored; the second tap finds the listener already removed.
    view.unmount();
    await act(async () => undefined);
    deliverNotificationTap({ type: '3' });
    jest.runAllTimers();
    expect(route).not.toHaveBeenCalled();
  });
});
