// The props the slider control was last drawn with, so tests can drive its moves and releases.
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

export const sliderProps = (): SliderProps =>
  screen.UNSAFE_getByType(Slider as unknown as ComponentType<SliderProps>).props as SliderProps;

/** A thumb moved to these values, as the control reports it while the finger is down. */
export const moveThumbs = (values: number[], thumb = 0) => act(() => sliderProps().onValueChange?.(values, thumb));

/** A thumb let go at these values. */
export const releaseThumbs = (values: number[], thumb = 0) =>
  act(() => sliderProps().onSlidingComplete?.(values, thumb));
