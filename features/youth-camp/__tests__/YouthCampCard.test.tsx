/*
 * Renders the camp banner with a stored open flag, answers the status request it makes, and checks
 * both the flag in the store and the banner drawn from it. The stored flag decides what is shown
 * until the answer is in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStateStore } from '@/state/store';

import { type HeldBackend, installHeldBackend, signIn } from '../../transfers/__tests__/offersBackend';
import { YouthCampCard } from '../YouthCampCard';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/ui/icons');

let backend: HeldBackend;

const status = () => backend.to('/youthCamp/status')[0];
const open = () => useAppStateStore.getState().youthCampOpen;

beforeEach(() => {
  backend = installHeldBackend();
});

// The answer overrides the stored flag in both directions. A 500 hides the banner here, unlike the
// camp's pane, where it leaves the flag alone.
it.each([
  [false, 200, true],
  [true, 409, false],
  [true, 500, false],
])('stored open %p, the status answered %i: open %p', async (stored, answer, opened) => {
  signIn({ youthCampOpen: stored });
  const goToYouthCamp = jest.fn();
  render(<YouthCampCard goToYouthCamp={goToYouthCamp} />);
  await status().answer(answer);
  expect(open()).toBe(opened);
  expect(screen.queryByText('Youth Camp is open') !== null).toBe(opened);
  if (opened) {
    fireEvent.press(screen.getByText('Take me there'));
    expect(goToYouthCamp).toHaveBeenCalled();
  }
});

// With no answer there is no status to judge, so the flag must not be cleared.
it('a status without an answer keeps the stored flag, and the banner with it', async () => {
  signIn({ youthCampOpen: true });
  render(<YouthCampCard goToYouthCamp={jest.fn()} />);
  screen.getByText('Youth Camp is open');
  await status().fail();
  expect(open()).toBe(true);
});

it('an answer after a sign-out stores nothing', async () => {
  signIn({ youthCampOpen: false });
  render(<YouthCampCard goToYouthCamp={jest.fn()} />);
  // Signing out between the request and its 200 is the point: the stored false would turn true if
  // the late answer were still used.
  act(() => useAppStateStore.setState({ isLoggedIn: false }));
  await status().answer(200);
  expect(open()).toBe(false);
});
