/*
 * Drives the three-stop slider with simulated drags and taps and checks the stop reported through
 * `onChange` and the label shown in bold. Distances are given in multiples of `STEP`, and fake
 * timers carry the snap animation to its end. The slider is controlled: the caller's `value`
 * decides where it rests, and `slider` leaves that unchanged unless a test calls `rerender`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Tactic } from '../Tactic';

const LABELS = ['Defend', 'Neutral', 'Attack'] as const;
// The thumb travels the track less its own width; a stop lies half of that from the next.
const STEP = (Dimensions.get('window').width - 40 - 24) / 2;

/**
 * Returns each index whose bold copy is fully opaque, so an expected `[1]` also proves that the
 * other two aren't.
 */
const boldLabel = () =>
  [0, 1, 2].filter((i) => getAnimatedStyle(screen.getByTestId(`mindset-label-${i}-bold`)).opacity === 1);

/**
 * `translationX` counts from the start of the touch, so the drag ends at `dx`, not at the sum of
 * the steps.
 */
function drag(dx: number) {
  fireGestureHandler(getByGestureTestId('mindset-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: dx / 2 },
    { state: State.ACTIVE, translationX: dx },
    { state: State.END, translationX: dx },
  ]);
}

function slider(value: number, onChange = jest.fn()) {
  const view = render(<Tactic value={value} title="Mindset" labels={LABELS} onChange={onChange} testID="mindset" />);
  return {
    onChange,
    rerender: (next: number) =>
      view.rerender(<Tactic value={next} title="Mindset" labels={LABELS} onChange={onChange} testID="mindset" />),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tactic', () => {
  it('reports the middle stop once, when a drag to the middle ends', () => {
    const { onChange } = slider(0);
    drag(STEP * 0.8);
    // Runs just the timers already waiting, so the label is seen at the stop reached, before the
    // slider returns to its unchanged value 0.
    act(() => jest.runOnlyPendingTimers());
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(boldLabel()).toEqual([1]);
  });

  // 0.3 and 1.6 round to the nearest stop, 9 and -1 are held to the ends. A drag that ends where
  // it began still reports its stop.
  it.each([
    [0.3, 0],
    [1.6, 2],
    [9, 2],
    [-1, 0],
  ])('snaps a drag of %s stops to stop %s', (stops, stop) => {
    const { onChange } = slider(0);
    drag(stops * STEP);
    act(() => jest.runOnlyPendingTimers());
    expect(onChange.mock.calls).toEqual([[stop]]);
  });

  it('moves to the stop nearest a tap on the track', () => {
    const { onChange } = slider(1);
    fireGestureHandler(getByGestureTestId('mindset-tap'), [
      { state: State.BEGAN, x: 2 * STEP + 20 },
      { state: State.ACTIVE, x: 2 * STEP + 20 },
      { state: State.END, x: 2 * STEP + 20 },
    ]);
    act(() => jest.runOnlyPendingTimers());
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('shows the value it is given, also when that changes while it is shown', () => {
    const { rerender } = slider(1);
    expect(boldLabel()).toEqual([1]);
    rerender(2);
    act(() => jest.runAllTimers());
    expect(boldLabel()).toEqual([2]);
    expect(screen.getByTestId('mindset-track').props['aria-valuetext']).toBe('Attack');
  });

  it('goes back to the value given when the caller keeps it', () => {
    const { onChange } = slider(0);
    // No `rerender` follows, so the value stays 0 although 2 was reported.
    drag(STEP * 2);
    act(() => jest.runAllTimers());
    expect(onChange).toHaveBeenCalledWith(2);
    expect(boldLabel()).toEqual([0]);
  });
});
