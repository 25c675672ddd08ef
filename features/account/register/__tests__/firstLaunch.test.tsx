/*
 * Tests the first-launch carousel, where pictures, texts, dots and a button must stay on the same
 * slide. The tests move the slides by the button or by the picture carousel's callback, let the
 * animation run on fake timers, and compare one snapshot of label, dots and text. The store and
 * the mocked router are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Carousel } from 'react-native-reanimated-carousel';

import { useAppStateStore } from '@/state/store';

import { AppFirstLaunch } from '../AppFirstLaunch';

// Only the router methods listed here exist in these tests.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@/ui/icons');

const push = jest.mocked(router.push);

/** The index of the text slide that the text carousel shows (its other slides are hidden from view). */
function shownText(): number {
  // Climbs from each slide to the carousel's own item wrapper, since the hidden flag sits there
  // and not on the slide. A slide that isn't rendered gives undefined and counts as not shown.
  const shown = [0, 1, 2, 3].filter((i) => {
    let node = screen.queryByTestId(`onboarding-slide-${i}`, { includeHiddenElements: true })?.parent;
    while (node && node.props.testID !== `__CAROUSEL_ITEM_${i}__`) node = node.parent;
    return node?.props['aria-hidden'] === false;
  });
  // Two visible slides, or none, would mean the carousel was caught halfway or the lookup broke.
  expect(shown).toHaveLength(1);
  return shown[0];
}

/**
 * Gathers the three signs of the current slide, so that one comparison catches any of them lagging
 * behind.
 */
function state() {
  return {
    label: screen.getByTestId('onboarding-button').props.accessibilityLabel as string,
    dots: screen.getByLabelText(/^Slide \d of 4$/).props.accessibilityLabel as string,
    text: shownText(),
  };
}

/**
 * Advances the fake clock by a second inside `act`, so the slide animation and the state updates
 * it causes are done before the next check.
 */
function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

// Finishing the carousel clears `showOnboarding`, so it is set again here for the following test.
beforeEach(() => {
  jest.useFakeTimers();
  push.mockClear();
  act(() => useAppStateStore.getState().setShowOnboarding(true));
});
afterEach(() => jest.useRealTimers());

describe('AppFirstLaunch', () => {
  it('moves both carousels on with "Next", and the last slide\'s button finishes the carousel', () => {
    render(<AppFirstLaunch />);
    expect(state()).toEqual({ label: 'Next', dots: 'Slide 1 of 4', text: 0 });

    // Three presses lead from slide 0 to slide 3. The dots count from 1, so index 3 reads "Slide 4
    // of 4", and only there does the button's label change.
    for (const slide of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId('onboarding-button'));
      settle();
      expect(state()).toEqual({
        label: slide === 3 ? "Let's get started!" : 'Next',
        dots: `Slide ${slide + 1} of 4`,
        text: slide,
      });
    }
    // Reaching the last slide must not finish the onboarding by itself; that takes one more press.
    expect(push).not.toHaveBeenCalled();
    expect(useAppStateStore.getState().showOnboarding).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: "Let's get started!" }));
    expect(useAppStateStore.getState().showOnboarding).toBe(false);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/(public)/register/welcome');
  });

  it('follows a swipe of the pictures with the dots, the text and the button', () => {
    render(<AppFirstLaunch />);
    // Looked up afresh for each use, so the callback belongs to the latest render.
    const pictures = () => screen.UNSAFE_getByProps({ testID: 'onboarding-pictures' });

    // Calling the carousel's callback directly reports a finished swipe without simulating the
    // gesture. Jumping to 3 and then back to 1 covers both directions.
    act(() => pictures().props.onSnapToItem(3));
    settle();
    expect(state()).toEqual({ label: "Let's get started!", dots: 'Slide 4 of 4', text: 3 });

    act(() => pictures().props.onSnapToItem(1));
    settle();
    expect(state()).toEqual({ label: 'Next', dots: 'Slide 2 of 4', text: 1 });
  });

  it('never lets the text carousel be swiped', () => {
    render(<AppFirstLaunch />);
    const carousels = screen.UNSAFE_getAllByType(Carousel);
    // An absent `scrollEnabled` counts as swipeable, so only an explicit false passes for the
    // second carousel, the texts.
    expect(carousels.map((carousel) => carousel.props.scrollEnabled !== false)).toEqual([true, false]);
  });
});
