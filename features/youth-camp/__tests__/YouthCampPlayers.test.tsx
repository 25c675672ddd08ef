/*
 * Mounts the camp list, answers its first load and follows the data into the store and back out to
 * the header, the cards and the toasts. The list sends its load on mounting, shows the placeholder
 * until the answer, and loads again after all players were scouted, so the number of load requests
 * tells whether a reload took place. The tests of the header and of scouting all players start
 * from a loaded list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_TOAST } from '@/state/general';
import { useAppStateStore } from '@/state/store';
import { defaultYouthCampState } from '@/state/youthCamp';

import { type HeldBackend, installHeldBackend, signIn } from '../../transfers/__tests__/offersBackend';
import { YouthCampPlayers } from '../YouthCampPlayers';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('../campIcons');
jest.mock('@/ui/icons');

const A = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const B = 'bbbbbbbbbbbbbbbbbbbbbbbb';
/**
 * These seven keys are compared exactly with the stored campInfo, so a key added to or dropped
 * from what the list stores makes the load test fail.
 */
const COUNTERS = {
  scoutsRemaining: 1,
  totalScouts: 4,
  scoutsEnabled: true,
  bidsRemaining: 10,
  totalBids: 18,
  lastScoutTime: '2026-01-01T12:00:00Z',
  totalBidPoints: 8,
};
/**
 * The second player is signed already, which lets the scout-all test prove that signed players are
 * not filtered out.
 */
const ANSWER = {
  players: [
    { _id: A, first_name: 'Ada' },
    { _id: B, first_name: 'Bo', acquired: true },
  ],
  ...COUNTERS,
};

let backend: HeldBackend;

const loads = () => backend.to('/youthCamp/players');
const toast = () => useAppStateStore.getState().toast;
const state = () => useAppStateStore.getState();

async function renderLoaded(answer: unknown = ANSWER) {
  const bidOnPlayer = jest.fn();
  render(<YouthCampPlayers bidOnPlayer={bidOnPlayer} />);
  // Index 0 is the load made on mounting; a reload later in the test is index 1.
  await loads()[0].answer(200, answer);
  return bidOnPlayer;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = installHeldBackend();
  // Both the players and the counters go back to their defaults, since the store is shared by the
  // tests. The open flag comes after the spread so that no default can override it.
  signIn({ ...defaultYouthCampState, toast: EMPTY_TOAST, youthCampOpen: true });
});

describe('the load', () => {
  it('shows the placeholder, then stores the players and the seven counters', async () => {
    render(<YouthCampPlayers bidOnPlayer={jest.fn()} />);
    screen.getByTestId('camp-skeleton');
    // The extra season key must not reach campInfo, which the exact comparison below would show.
    await loads()[0].answer(200, { ...ANSWER, season: 3 });
    expect(screen.queryByTestId('camp-skeleton')).toBeNull();
    expect(state().youthCampPlayers.map((p) => p._id)).toEqual([A, B]);
    expect(state().campInfo).toEqual(COUNTERS);
    screen.getByText('1 of 4');
    screen.getByText('10 of 18');
  });

  // An answer is stored whole or not at all: with 'none' for the players the valid counters beside
  // it are dropped too, so the header still reads 0 of 0 twice. Only the 409 closes the camp.
  it.each([
    ['a 200 whose players is no list', 200, { ...ANSWER, players: 'none' }, true],
    ['a 409', 409, undefined, false],
    ['a 500', 500, undefined, true],
  ])('%s stores nothing; the camp stays open %p', async (_case, status, body, open) => {
    render(<YouthCampPlayers bidOnPlayer={jest.fn()} />);
    await loads()[0].answer(status, body);
    expect(state().youthCampPlayers).toEqual([]);
    expect(state().youthCampOpen).toBe(open);
    // Both counters as the defaults have them.
    expect(screen.getAllByText('0 of 0')).toHaveLength(2);
  });

  it('an answer after a sign-out stores nothing', async () => {
    render(<YouthCampPlayers bidOnPlayer={jest.fn()} />);
    // The sign-out falls between the request and its answer, so a full and valid 200 still has to
    // be ignored.
    act(() => useAppStateStore.setState({ isLoggedIn: false }));
    await loads()[0].answer(200, ANSWER);
    expect(state().youthCampPlayers).toEqual([]);
  });

  it('a card\'s "Bid" asks for the bid sheet on its player', async () => {
    const bidOnPlayer = await renderLoaded();
    fireEvent.press(screen.getByTestId(`camp-player-${A}-bid`));
    expect(bidOnPlayer).toHaveBeenCalledWith(A);
  });
});

describe('the header', () => {
  // Only false means that the scouts are busy; a missing value shows no banner. The button stays
  // usable in each case, unlike the scout button on a card, which false disables.
  it.each([
    [false, true],
    [undefined, false],
    [true, false],
  ])('scoutsEnabled %p: the busy-scouts banner %p, "Scout all players" usable', async (scoutsEnabled, banner) => {
    await renderLoaded({ ...ANSWER, scoutsEnabled });
    expect(screen.queryByText('Scouts are submitting their reports') !== null).toBe(banner);
    expect(screen.getByTestId('camp-scout-all').props.accessibilityState.disabled).toBe(false);
  });
});

describe('scout all', () => {
  it('sends every id, signed players too, once per press; 200 counts them and reloads', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('camp-scout-all'));
    // This press comes before the answer to the first one, and the single body below shows that it
    // was dropped.
    fireEvent.press(screen.getByTestId('camp-scout-all'));
    const sent = backend.to('/youthCamp/scoutArray');
    expect(sent.map((r) => r.body)).toEqual([{ players: [A, B] }]);
    await sent[0].answer(200);
    expect(toast()).toMatchObject({ message: '2 players scouted successfully', preset: 'success' });
    // The first load and the one after the 200 make two. The second is still unanswered, so the
    // placeholder is back on screen.
    expect(loads()).toHaveLength(2);
    screen.getByTestId('camp-skeleton');
  });

  // The count in the toast is that of the ids sent, so an empty list gives 0, and the request goes
  // out all the same.
  it('an empty camp sends an empty list and counts 0', async () => {
    await renderLoaded({ ...ANSWER, players: [] });
    fireEvent.press(screen.getByTestId('camp-scout-all'));
    const [sent] = backend.to('/youthCamp/scoutArray');
    expect(sent.body).toEqual({ players: [] });
    await sent.answer(200);
    expect(toast().message).toBe('0 players scouted successfully');
  });

  it('a 409 only says the camp is closed', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('camp-scout-all'));
    await backend.to('/youthCamp/scoutArray')[0].answer(409);
    expect(toast()).toMatchObject({ message: 'Camp is closed', preset: 'error' });
    // A 409 on this request leaves the flag alone, while the same status on a load of the players
    // clears it. The load count of 1 shows that no reload followed.
    expect(state().youthCampOpen).toBe(true);
    expect(loads()).toHaveLength(1);
  });

  it('a 419 leaves the sign-out toast alone', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('camp-scout-all'));
    await backend.to('/youthCamp/scoutArray')[0].answer(419);
    expect(toast().message).toBe('Error. User is not logged in.');
  });
});
