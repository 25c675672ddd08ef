/*
 * Tests the range slider in two layers: `orderedRange` as a plain function, then a mounted
 * `SliderComp` whose thumbs are moved and released through helpers. The marks' fonts and the
 * control's `value` show the range held inside.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AGE_MARKS, AGE_SCALE } from '../filterOptions';
import { SliderComp } from '../SliderComp';
import { orderedRange } from '../SliderContainer';
import { moveThumbs, releaseThumbs, sliderProps } from './sliderProps';

/**
 * One font family per mark, in the order of `AGE_MARKS`: six entries for 15 to 40.
 */
const weights = () =>
  AGE_MARKS.map(({ value }) => StyleSheet.flatten(screen.getByTestId(`age-mark-${value}`).props.style).fontFamily);
const BOLD = 'Archivo_600';
const PLAIN = 'Archivo_400';

function renderAge(sliderValue: number[], onSlidingComplete = jest.fn()) {
  const view = render(
    <SliderComp
      label="Age range"
      steps={AGE_MARKS}
      sliderValue={sliderValue}
      {...AGE_SCALE}
      animationType="timing"
      animateTransitions
      onSlidingComplete={onSlidingComplete}
      testID="age"
    />,
  );
  return { ...view, onSlidingComplete };
}

describe('the range a slider reports', () => {
  // On a scale of 15 to 40 in steps of 5, 21.4 lies 1.28 steps up and rounds to 20, while 33 lies
  // 3.6 steps up and rounds to 35. A first value that is no number falls back to the minimum, 15.
  it.each([
    ['in order already', [20, 30], [20, 30]],
    ['thumbs dragged past each other', [35, 20], [20, 35]],
    ['between steps, to the nearest step', [21.4, 33], [20, 35]],
    ['off the scale at either end', [5, 55], [15, 40]],
    ['both thumbs on one value', [25, 25], [25, 25]],
    ['a value that is no number', [Number.NaN, 30], [15, 30]],
  ])('%s', (_case, values, range) => {
    expect(orderedRange(values, AGE_SCALE)).toEqual(range);
  });
});

describe('the age slider', () => {
  it('draws the labels of the marks in the range bold and follows the thumbs while they move', () => {
    renderAge([15, 40]);
    expect(weights()).toEqual([BOLD, BOLD, BOLD, BOLD, BOLD, BOLD]);
    moveThumbs([20, 40], 0);
    moveThumbs([20, 30], 1);
    // Both ends count as inside, so 20, 25 and 30 are bold.
    expect(weights()).toEqual([PLAIN, BOLD, BOLD, BOLD, PLAIN, PLAIN]);
    expect(sliderProps().value).toEqual([20, 30]);
  });

  it('reports nothing while a thumb moves, and the ordered range when it is let go', () => {
    const { onSlidingComplete } = renderAge([15, 40]);
    moveThumbs([35, 20], 0);
    expect(onSlidingComplete).not.toHaveBeenCalled();
    releaseThumbs([35, 20], 0);
    expect(onSlidingComplete).toHaveBeenCalledWith([20, 35]);
    expect(weights()).toEqual([PLAIN, BOLD, BOLD, BOLD, BOLD, PLAIN]);
  });

  it('takes its starting range only when it is built', () => {
    const { rerender } = renderAge([20, 30]);
    expect(sliderProps().value).toEqual([20, 30]);
    // Rerendering keeps the mounted slider and its state, so the new `sliderValue` is not read.
    rerender(
      <SliderComp
        label="Age range"
        steps={AGE_MARKS}
        sliderValue={[15, 40]}
        {...AGE_SCALE}
        animationType="timing"
        testID="age"
      />,
    );
    expect(sliderProps().value).toEqual([20, 30]);
  });

  it('hands the scale, step and animation to the slider control', () => {
    renderAge([15, 40]);
    expect(sliderProps()).toMatchObject({
      minimumValue: 15,
      maximumValue: 40,
      step: 5,
      animationType: 'timing',
      animateTransitions: true,
      trackMarks: [15, 20, 25, 30, 35, 40],
    });
    screen.getByText('Age range');
    // The control gets bare numbers as marks; the label text, here for 40, is drawn by
    // `renderMark`.
    screen.getByText('+40');
  });
});
