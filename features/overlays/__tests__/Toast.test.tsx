/*
 * Tests how long a toast stays and how a swipe removes it, using the real store, fake timers and
 * simulated pan events. A test puts a record into the store, moves the clock with `wait` or drags
 * with `swipe`, and then reads the store's `visible` flag or the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { showAlert, useAppStateStore } from '@/state/store';

import { SWIPE_THRESHOLD, Toast, TOAST_DURATION_MS } from '../Toast';

const WIDTH = Dimensions.get('window').width;
const visible = () => useAppStateStore.getState().toast.visible;
/**
 * Runs inside `act`, so state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * `translationX` counts from the start of the drag, so the steps go to half of `dx` and then all
 * of it. The END event carries the full distance, which is what the toast compares with its
 * threshold.
 */
function swipe(dx: number) {
  fireGestureHandler(getByGestureTestId('toast-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: dx / 2 },
    { state: State.ACTIVE, translationX: dx },
    { state: State.END, translationX: dx },
  ]);
}

beforeEach(() => {
  // Installed before rendering, so the toast's timeouts land on the fake clock.
  jest.useFakeTimers();
  useAppStateStore.getState().resetGeneral();
});

afterEach(() => jest.useRealTimers());

describe('toast', () => {
  it('shows the message, and a title only when there is one', () => {
    render(<Toast />);
    // An alert with a title alone is shown as the message, without a title line.
    act(() => showAlert({ title: 'Error. User is not logged in.', preset: 'error' }));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Error. User is not logged in.');
    expect(screen.queryByTestId('toast-title')).toBeNull();

    act(() => showAlert({ title: 'Saved', message: 'Line-up stored' }));
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Saved');
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Line-up stored');
  });

  it('goes after 5 s, and a second toast gets its own full 5 s', async () => {
    render(<Toast />);
    act(() => showAlert({ title: 'first' }));
    await wait(3000);
    act(() => showAlert({ title: 'second' }));
    // The clock now stands at 7900 ms, well past the 5000 ms at which the first toast's timer
    // would have fired. The second toast runs out at 8000 ms and is gone at 8200 ms, after its
    // slide.
    await wait(TOAST_DURATION_MS - 100);
    expect(visible()).toBe(true);
    await wait(1000);
    expect(useAppStateStore.getState().toast).toEqual({ title: '', message: '', visible: false, preset: null });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows again, for a full 5 s, a toast that was visible at the last shutdown', async () => {
    act(() => useAppStateStore.getState().setToast({ title: '', message: 'left over', visible: true, preset: null }));
    render(<Toast />);
    expect(screen.getByTestId('toast-message')).toHaveTextContent('left over');
    await wait(TOAST_DURATION_MS - 100);
    expect(visible()).toBe(true);
    await wait(1000);
    expect(visible()).toBe(false);
  });

  // On a window 400 wide the threshold is 120: drags of 130 and -140 dismiss the toast, while -100
  // and 115 let it spring back.
  it.each([
    { drag: 'right past the threshold', dx: SWIPE_THRESHOLD + 10, stays: false },
    { drag: '35 % to the left', dx: -0.35 * WIDTH, stays: false },
    { drag: '25 % to the left', dx: -0.25 * WIDTH, stays: true },
    { drag: 'right just short of the threshold', dx: SWIPE_THRESHOLD - 5, stays: true },
  ])('dragged $drag and released: stays $stays', async ({ dx, stays }) => {
    render(<Toast />);
    act(() => showAlert({ title: 'swipe me' }));
    act(() => swipe(dx));
    // Long enough for the 200 ms slide but far short of 5 s, so a toast that is gone went by the
    // swipe.
    await wait(1000);
    expect(visible()).toBe(stays);
  });

  it('goes when its 5 s run out, even if a finger catches it as it slides off', async () => {
    render(<Toast />);
    act(() => showAlert({ title: 'caught' }));
    await wait(TOAST_DURATION_MS);
    // Catches the toast just as its slide begins. A drag of 10 is below the threshold and would
    // bring it back, yet the second timer still dismisses it 200 ms later.
    act(() => swipe(10));
    await wait(1000);
    expect(visible()).toBe(false);
  });
});
