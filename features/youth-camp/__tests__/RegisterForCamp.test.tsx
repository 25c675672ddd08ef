/*
 * Works the sign-up form through its stepper and its submit button. The stepper's count drives the
 * label, the coverage and both price texts, and it is the one value sent. The test holds the
 * request open to check the waiting state, then answers it: a 200 calls back with true and shows
 * no toast, while a refusal puts a toast in the store and leaves the form as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_TOAST } from '@/state/general';
import { useAppStateStore } from '@/state/store';

import { type HeldBackend, installHeldBackend, signIn } from '../../transfers/__tests__/offersBackend';
import { RegisterForCamp } from '../RegisterForCamp';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/ui/icons');

let backend: HeldBackend;

const toast = () => useAppStateStore.getState().toast;
const press = (direction: 'minus' | 'plus', times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`camp-register-scouts-${direction}`));
};
const submit = () => screen.getByTestId('camp-register-submit');

function renderForm() {
  const setIsRegistered = jest.fn();
  render(<RegisterForCamp setIsRegistered={setIsRegistered} />);
  return setIsRegistered;
}

beforeEach(() => {
  jest.clearAllMocks();
  backend = installHeldBackend();
  signIn({ toast: EMPTY_TOAST });
});

describe('the scouts stepper', () => {
  // Each scout adds 5 players a day and $100,000, so 3 scouts give 15 and $300,000. The count runs
  // from 1 to 6: seven presses of plus from 1 still end at 6.
  it.each([
    ['starts at 1', 0, 0, '1 scouts', 5, '100,000'],
    ['minus at 1 changes nothing', 0, 1, '1 scouts', 5, '100,000'],
    ['plus five times reaches 6', 5, 0, '6 scouts', 30, '600,000'],
    ['plus at 6 changes nothing', 7, 0, '6 scouts', 30, '600,000'],
    ['plus then minus', 3, 1, '3 scouts', 15, '300,000'],
  ])('%s', (_case, plus, minus, label, players, amount) => {
    renderForm();
    // Plus goes before minus, and the order counts because of the lower limit. In the last row 1 +
    // 3 - 1 gives 3, whereas minus first would stay at 1 and then reach 4.
    press('plus', plus);
    press('minus', minus);
    screen.getByText(label);
    screen.getByText(`· Scouting coverage: ${players} players/day`);
    screen.getByText(`· Total cost: $${amount}`);
    screen.getByText(`Sign up for $${amount}`);
  });
});

describe('the sign-up', () => {
  it('sends the count once per press, and on 200 reports the club signed up', async () => {
    const setIsRegistered = renderForm();
    press('plus', 2);
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(backend.requests.map((r) => [r.path, r.body])).toEqual([['/youthCamp/register', { scouts: 3 }]]);
    expect(submit().props.accessibilityState.busy).toBe(true);
    // The stepper is locked while the sign-up is pending, so the count on screen remains the 3
    // that was sent.
    press('plus');
    screen.getByText('3 scouts');
    await backend.requests[0].answer(200);
    expect(setIsRegistered).toHaveBeenCalledWith(true);
    expect(toast().visible).toBe(false);
  });

  // The 201 is a refusal here although it is a 2xx status: the form takes 200 alone as signed up.
  it.each([
    [402, 'Already registered', 'You are already registered for camp.'],
    [407, 'Warning', 'Not enough money.'],
    [201, 'There is some server error.', 'Please try again later.'],
  ])('answered %i: "%s" / "%s", and the form keeps its count', async (status, title, message) => {
    const setIsRegistered = renderForm();
    // Five presses from 1 reach 6, a count unlike the starting one, so a form that reset itself
    // would be noticed.
    press('plus', 5);
    fireEvent.press(submit());
    await backend.requests[0].answer(status);
    expect(toast()).toMatchObject({ title, message, preset: 'error', visible: true });
    expect(setIsRegistered).not.toHaveBeenCalled();
    screen.getByText('6 scouts');
    expect(submit().props.accessibilityState.busy).toBe(false);
  });

  it('answered 406: the sign-out toast stands alone', async () => {
    renderForm();
    fireEvent.press(submit());
    await backend.requests[0].answer(406);
    // The form stays silent on a 406 so that the sign-out message remains the one in the store.
    expect(toast()).toMatchObject({ title: '', message: 'Error. User is not logged in.' });
  });

  it('without an answer: no longer busy, nothing said', async () => {
    renderForm();
    fireEvent.press(submit());
    await backend.requests[0].fail();
    expect(submit().props.accessibilityState.busy).toBe(false);
    expect(toast().visible).toBe(false);
  });
});
