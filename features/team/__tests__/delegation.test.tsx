/*
 * Checks how switching the automatic line-up changes the store and the toast for each kind of
 * answer, then how the row with the switch behaves around a running request. `setUp` writes the
 * login, the strategy and an empty toast into the real store, the request is mocked, and the
 * checks read the store again afterwards. The store is shared between tests, so each one has to
 * call `setUp` first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sendAutoFormationRequest } from '@/backend/team';
import { EMPTY_TOAST } from '@/state/general';
import { useAppStateStore } from '@/state/store';

import { DelegateRow } from '../DelegateRow';
import { switchDelegation } from '../strategyRequests';
import { answer, eleven, shownToast, strategyOf } from './fixtures';

jest.mock('@/backend/team', () => ({ sendAutoFormationRequest: jest.fn() }));
jest.mock('../teamIcons');

const send = jest.mocked(sendAutoFormationRequest);
/**
 * A function, so that the rejected promise is created when the request is made and not while the
 * table is being built, where nobody would handle it.
 */
const noAnswer = () => Promise.reject(new TypeError('Network request failed'));
const state = () => useAppStateStore.getState();

/**
 * Formation 3 differs from the fixture's default 0, so the check on the request shows that the
 * stored formation was sent.
 */
function setUp(enabled: boolean) {
  state().setIsLoggedIn(true);
  state().setStrategyData(strategyOf(eleven(), { isAutoFormationEnabled: enabled, teamFormation: 3 }));
  state().setToast(EMPTY_TOAST);
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so each test sets its own answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('switchDelegation', () => {
  // The columns are the name, the switch before, the answer, the switch after and the toast. In
  // the rows without a 200 the switch ends as it began.
  it.each<[string, boolean, () => Promise<Response>, boolean, string]>([
    ['on, 200', false, () => answer(200), true, 'Tavik will pick a starting lineup for you'],
    ['on, 400', false, () => answer(400), false, ''],
    ['on, no answer', false, noAnswer, false, ''],
    ['off, 200', true, () => answer(200), false, 'Tavik won’t pick a starting lineup anymore.'],
    ['off, 500', true, () => answer(500), true, 'Red card / We’re having issues with our club platform'],
    ['off, no answer', true, noAnswer, true, ''],
  ])('%s', async (_, enabled, reply, after, toast) => {
    setUp(enabled);
    send.mockImplementation(reply);
    await switchDelegation();
    expect(send).toHaveBeenCalledWith(3);
    expect(state().strategy.isAutoFormationEnabled).toBe(after);
    expect(shownToast(state().toast)).toBe(toast);
  });

  it('shows the switch on while switching on, before the answer', async () => {
    setUp(false);
    let seen: boolean | undefined;
    // Reads the store from inside the request, the moment when the switch has been pressed but no
    // answer has come.
    send.mockImplementation(async () => {
      seen = state().strategy.isAutoFormationEnabled;
      return { status: 200 } as Response;
    });
    await switchDelegation();
    expect(seen).toBe(true);
  });

  it('applies an answer to the strategy as it then stands', async () => {
    setUp(true);
    send.mockImplementation(async () => {
      // Changes the strategy while the request runs. Writing back a copy taken before sending
      // would turn `academySpots` from 0 into 1 again.
      state().setStrategyData({ ...state().strategy, academySpots: 0 });
      return { status: 200 } as Response;
    });
    await switchDelegation();
    expect(state().strategy).toMatchObject({ academySpots: 0, isAutoFormationEnabled: false });
  });
});

describe('DelegateRow', () => {
  it('takes no press while its request runs', async () => {
    setUp(false);
    let finish: (response: Response) => void = () => undefined;
    // The promise stays open until the test calls `finish`, so the second press falls into the
    // running request.
    send.mockImplementation(() => new Promise((done) => (finish = done)));
    render(<DelegateRow />);

    fireEvent.press(screen.getByTestId('delegate-switch'));
    fireEvent.press(screen.getByTestId('delegate-switch'));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => finish({ status: 200 } as Response));

    fireEvent.press(screen.getByTestId('delegate-switch'));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => finish({ status: 200 } as Response));
    // Two accepted switches go from off to on and back to off, so the second press was taken as a
    // new one.
    expect(state().strategy.isAutoFormationEnabled).toBe(false);
  });

  it('shows and hides the help text', () => {
    setUp(false);
    render(<DelegateRow />);
    const help = 'Tavik – your assistant manager – will try to pick\nthe best 11 players for your next match';
    expect(screen.queryByTestId('delegate-tooltip')).toBeNull();
    fireEvent.press(screen.getByTestId('delegate-help'));
    // Read without the default whitespace folding, which would hide the line break.
    expect(screen.getByText(help, { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(screen.getByTestId('delegate-help'));
    expect(screen.queryByTestId('delegate-tooltip')).toBeNull();
  });
});
