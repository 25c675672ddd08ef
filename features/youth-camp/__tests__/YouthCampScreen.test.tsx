/*
 * Tests the camp pane as a whole and its modal on its own. The modal shows the guide or the
 * loading view, chosen from the loading prop and a stored flag. On mounting, the pane sends the
 * registration check and the load of the players side by side, and the answer to the check decides
 * whether the list stays or the sign-up form replaces it. For a club not signed up the camp's
 * status is asked next, and that request must not appear in the other cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { useAppStateStore } from '@/state/store';

import { type HeldBackend, installHeldBackend, signIn } from '../../transfers/__tests__/offersBackend';
import { YouthCampOnboarding } from '../YouthCampOnboarding';
import { YouthCampScreen } from '../YouthCampScreen';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('../campIcons');
jest.mock('@/ui/icons');

let backend: HeldBackend;

/**
 * Reads the prop off the Modal, which is in the tree even when it is hidden; a lookup of its
 * content could not tell the two apart from a missing modal.
 */
const modalVisible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  jest.clearAllMocks();
  backend = installHeldBackend();
});

describe('the guide and loading view', () => {
  // Either reason alone opens the modal, and the guide wins over the loading view when both apply.
  // With neither the modal is hidden, so there is no content to look for.
  it.each([
    [true, true, true, 'camp-guide'],
    [false, true, true, 'camp-guide'],
    [true, false, true, 'camp-loader'],
    [false, false, false, null],
  ])('loading %p, guide not yet dismissed %p: visible %p, showing %p', (loading, guide, visible, content) => {
    signIn({ showCampOnboarding: guide });
    render(<YouthCampOnboarding loading={loading} />);
    expect(modalVisible()).toBe(visible);
    if (content) expect(shows(content)).toBe(true);
    if (content === 'camp-loader') screen.getByText('Loading new talent into the game...');
  });

  it('"Got it!" dismisses the guide for good; while the check runs the loading view takes its place', () => {
    signIn({ showCampOnboarding: true });
    // Loading stays true throughout, so the modal must remain open after the press and only change
    // its content.
    render(<YouthCampOnboarding loading />);
    fireEvent.press(screen.getByTestId('camp-guide-done'));
    expect(useAppStateStore.getState().showCampOnboarding).toBe(false);
    expect(shows('camp-guide')).toBe(false);
    expect(shows('camp-loader')).toBe(true);
    expect(modalVisible()).toBe(true);
  });

  it('the back key does not close it', () => {
    signIn({ showCampOnboarding: true });
    render(<YouthCampOnboarding loading={false} />);
    // React Native calls this handler for Android's back button. Calling it directly shows that it
    // changes neither the modal nor the stored flag.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(modalVisible()).toBe(true);
    expect(useAppStateStore.getState().showCampOnboarding).toBe(true);
  });
});

describe('the registration check', () => {
  // A function and not a constant, because the request exists only after the screen has been
  // rendered.
  const check = () => backend.to('/youthCamp/isUserRegister')[0];

  // Runs after the outer beforeEach, so the backend is in place. The guide counts as dismissed,
  // which leaves loading as the one reason for the modal to be visible.
  beforeEach(() => signIn({ showCampOnboarding: false, youthCampOpen: true }));

  it('starts with the camp list loading under the loading view; 200 keeps the list and asks nothing more', async () => {
    render(<YouthCampScreen bidOnPlayer={jest.fn()} />);
    expect(shows('camp-players')).toBe(true);
    // Sorted, so the test does not depend on which of the two requests is sent first.
    expect(backend.requests.map((r) => r.path).sort()).toEqual(['/youthCamp/isUserRegister', '/youthCamp/players']);
    expect(modalVisible()).toBe(true);
    await check().answer(200);
    expect(modalVisible()).toBe(false);
    expect(shows('camp-players')).toBe(true);
    expect(backend.to('/youthCamp/status')).toHaveLength(0);
  });

  // The 201 stands for a club that is not signed up. The status asked after it clears the open
  // flag on a 409 and keeps it on a 500.
  it.each([
    [409, false],
    [500, true],
  ])('not signed up: the form, and a camp status of %i leaves the camp open %p', async (status, open) => {
    render(<YouthCampScreen bidOnPlayer={jest.fn()} />);
    await check().answer(201);
    expect(shows('camp-register')).toBe(true);
    expect(modalVisible()).toBe(false);
    await backend.to('/youthCamp/status')[0].answer(status);
    expect(useAppStateStore.getState().youthCampOpen).toBe(open);
  });

  it('a check without an answer leaves the list and ends the loading view', async () => {
    render(<YouthCampScreen bidOnPlayer={jest.fn()} />);
    await check().fail();
    expect(shows('camp-players')).toBe(true);
    expect(modalVisible()).toBe(false);
  });

  it('an answer after a sign-out changes nothing', async () => {
    render(<YouthCampScreen bidOnPlayer={jest.fn()} />);
    act(() => useAppStateStore.setState({ isLoggedIn: false }));
    // Before a sign-out this 201 would have brought up the form and the status request; neither
    // may appear now.
    await check().answer(201);
    expect(shows('camp-players')).toBe(true);
    expect(backend.to('/youthCamp/status')).toHaveLength(0);
  });

  it('a check that never answers gives up the loading view after 15 s, leaving the list', () => {
    // Fake timers have to be in place before the render, because a timer started with the real
    // clock would not move with advanceTimersByTime.
    jest.useFakeTimers();
    try {
      render(<YouthCampScreen bidOnPlayer={jest.fn()} />);
      act(() => jest.advanceTimersByTime(14_999));
      expect(modalVisible()).toBe(true);
      // One more millisecond makes 14,999 + 1 = 15,000, so the two checks pin the limit from both
      // sides.
      act(() => jest.advanceTimersByTime(1));
      expect(modalVisible()).toBe(false);
      expect(shows('camp-players')).toBe(true);
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });
});
