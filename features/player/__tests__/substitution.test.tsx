/*
 * Exercises the picking of a substitute from the candidate hook up to the list of cards, the
 * confirm button and the player summary. All of them read the same small strategy, put into the
 * app store before each test. The backend holds every request until the test answers or fails it,
 * which lets a test look at the loading state and deliver answers late. Toasts are recorded only
 * around the step that may raise them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { player, strategyOf } from '@/features/team/__tests__/fixtures';
import { recordToasts, toastOf } from '@/jest/toasts';
import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';

import { installHeldBackend } from '../../transfers/__tests__/offersBackend';
import { PlayerInfo } from '../PlayerInfo';
import { RecomendedPlayers } from '../RecomendedPlayers';
import { NO_RECOMMENDED_SUBS, RECOMMENDED_SUBS, SELECT_FIRST } from '../substitution';
import { useCandidates } from '../useCandidates';

// Jest hoists these mocks above the imports, so the components already load with the replaced
// icons.
jest.mock('../playerIcons');
jest.mock('@/ui/icons');

// A small club: the eleven's keeper, a defender and a midfielder standing at RM; on the bench a forward and an
// injured midfielder; in a third group a defender.
const KEEPER = player(1, { fav_position: 'GK', fav_zone: 'GK', current_position: 'GK' });
const BACK = player(2, { fav_position: 'RB', fav_zone: 'DEF', current_position: 'RB' });
const WINGER = player(3, { fav_position: 'RM', fav_zone: 'MID', current_position: 'RM' });
/**
 * Zone "OFF" is what the list option "FWD" selects; the two names differ.
 */
const STRIKER = player(4, { fav_position: 'CF', fav_zone: 'OFF' });
const INJURED = player(5, { fav_position: 'CM', fav_zone: 'MID', form_range: -1 });
const LOANED = player(6, { fav_position: 'LB', fav_zone: 'DEF' });
/**
 * The order of the groups, and of the players within them, is the order the candidate lists are
 * expected to keep.
 */
const STRATEGY = {
  ...strategyOf([KEEPER, BACK, WINGER]),
  teamPlayers: [
    { status: 1, players: [KEEPER, BACK, WINGER] },
    { status: 2, players: [STRIKER, INJURED] },
    { status: 3, players: [LOANED] },
  ],
};
const ids = (list: readonly PlayerData[]) => list.map((p) => p._id);

let backend: ReturnType<typeof installHeldBackend>;
beforeEach(() => {
  backend = installHeldBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  act(() => useAppStateStore.setState({ isLoggedIn: true, strategy: STRATEGY }));
});

/**
 * By default this asks for recommendations to replace the keeper. A rerender replaces the whole
 * query, so it has to pass all three fields again.
 */
function candidates(option = RECOMMENDED_SUBS, playerToReplace = KEEPER._id, slotCode = '') {
  return renderHook((query: Parameters<typeof useCandidates>[0]) => useCandidates(query), {
    initialProps: { option, playerToReplace, slotCode },
  });
}

describe('the candidate list', () => {
  // These options filter the stored players locally. Neither the outgoing keeper nor the injured
  // midfielder is left out here; whether a player can be picked is decided on the card.
  it.each([
    ['ALL', [KEEPER, BACK, WINGER, STRIKER, INJURED, LOANED]],
    ['GK', [KEEPER]],
    ['DEF', [BACK, LOANED]],
    ['MID', [WINGER, INJURED]],
    ['FWD', [STRIKER]],
  ])('%s lists the players of every group in stored order, with no request', (option, expected) => {
    const { result } = candidates(option);
    expect(ids(result.current.list)).toEqual(ids(expected));
    expect(backend.requests).toHaveLength(0);
  });

  it('keeps the recommended players held in the strategy, in its order, not the answer’s', async () => {
    const { result } = candidates();
    expect(result.current.loading).toBe(true);
    expect(backend.requests[0]).toMatchObject({
      path: '/team/recommendedSub',
      body: { player: KEEPER._id, position: '' },
    });
    // The answer names the third-group defender first, then an id nobody holds, then the forward.
    // The hook filters its own list by these ids, so the forward comes first and the unknown id
    // vanishes.
    await backend.requests[0].answer(200, [LOANED._id, 'f'.repeat(24), STRIKER._id]);
    expect(ids(result.current.list)).toEqual([STRIKER._id, LOANED._id]);
    expect(result.current.loading).toBe(false);
  });

  it('asks for the readable slot position when adding', () => {
    // When adding there is no outgoing player, so the slot code matters: "DC(R)" is sent as "CB".
    candidates(RECOMMENDED_SUBS, '', 'DC(R)');
    expect(backend.requests[0].body).toEqual({ player: '', position: 'CB' });
  });

  // Only a well-formed 200 that leaves nobody to show raises the toast. A 500 or a malformed body
  // empties the list silently, even when it names a player the club holds.
  it.each([
    ['none held', 200, ['f'.repeat(24)], [toastOf({ title: NO_RECOMMENDED_SUBS, preset: 'error' })]],
    ['an empty list', 200, [], [toastOf({ title: NO_RECOMMENDED_SUBS, preset: 'error' })]],
    ['another status', 500, [STRIKER._id], []],
    ['a body of the wrong shape', 200, { ids: [STRIKER._id] }, []],
  ])('empties the list on %s', async (_, status, body, toasts) => {
    // Starting from "ALL" fills the list first, so an empty list at the end comes from the answer
    // and not from the initial state. "ALL" sends nothing, which makes the recommendation request
    // number 0.
    const { result, rerender } = candidates('ALL');
    rerender({ option: RECOMMENDED_SUBS, playerToReplace: KEEPER._id, slotCode: '' });
    const seen = recordToasts();
    await backend.requests[0].answer(status, body);
    seen.stop();
    expect(result.current.list).toEqual([]);
    expect(seen.shown).toEqual(toasts);
    expect(result.current.loading).toBe(false);
  });

  it('keeps what it showed when the request gets no answer, and stops the spinner', async () => {
    const { result } = candidates();
    await backend.requests[0].answer(200, [STRIKER._id]);
    // A copy with the same content is still a new object, and that alone makes the hook ask again.
    act(() => useAppStateStore.setState({ strategy: { ...STRATEGY } }));
    expect(result.current.loading).toBe(true);
    // A request without any answer differs from an error status: the earlier list stays, but
    // loading must still end.
    await backend.requests[1].fail();
    expect(ids(result.current.list)).toEqual([STRIKER._id]);
    expect(result.current.loading).toBe(false);
  });

  it('drops a recommendation that answers after the option changed', async () => {
    const { result, rerender } = candidates();
    rerender({ option: 'FWD', playerToReplace: KEEPER._id, slotCode: '' });
    const seen = recordToasts();
    // If this late empty answer were applied, it would clear the forwards and show the "no
    // recommendation" toast.
    await backend.requests[0].answer(200, []);
    seen.stop();
    expect(ids(result.current.list)).toEqual([STRIKER._id]);
    expect(result.current.loading).toBe(false);
    expect(seen.shown).toEqual([]);
  });

  it('drops a recommendation for a former outgoing player', async () => {
    const { result, rerender } = candidates();
    rerender({ option: RECOMMENDED_SUBS, playerToReplace: BACK._id, slotCode: '' });
    // The answer for the keeper arrives while the one for the defender is still open, so it may
    // neither fill the list nor end the loading.
    await backend.requests[0].answer(200, [STRIKER._id]);
    expect(result.current.loading).toBe(true);
    await backend.requests[1].answer(200, [LOANED._id]);
    expect(ids(result.current.list)).toEqual([LOANED._id]);
  });
});

describe('the cards and the confirm button', () => {
  // 4-3-3 has no RM slot: the winger is in the line-up but off the pitch.
  const ON_PITCH = [KEEPER, BACK, undefined];

  // The option "ALL" gives every player a card without waiting for the backend. The callbacks are
  // mocks, so pressing a tick does not change the selection that was passed in.
  function drawList(selectedPlayerId = '') {
    const onSelect = jest.fn();
    const onButtonPress = jest.fn();
    render(
      <RecomendedPlayers
        positionToAdd="GK"
        selectedPlayerId={selectedPlayerId}
        onSelect={onSelect}
        mode="replace"
        onButtonPress={onButtonPress}
        activePlayers={ON_PITCH}
        selectedOption="ALL"
        playerToReplace={KEEPER._id}
      />,
    );
    return { onSelect, onButtonPress };
  }

  // What blocks a card is standing in activePlayers or being injured, not belonging to the first
  // group: the winger is in that group but has no slot, so he can be picked.
  it.each([
    ['the outgoing player, on the pitch', false, KEEPER],
    ['another player on the pitch', false, BACK],
    ['an injured player', false, INJURED],
    ['a line-up member off the formation', true, WINGER],
    ['a bench player', true, STRIKER],
  ])('%s can be ticked: %s', (_, available, candidate) => {
    const { onSelect } = drawList();
    fireEvent.press(screen.getByTestId(`candidate-${candidate._id}-tick`));
    expect(onSelect).toHaveBeenCalledTimes(available ? 1 : 0);
  });

  it('ticks and highlights only the selected card', () => {
    drawList(STRIKER._id);
    expect(screen.getByTestId(`candidate-${STRIKER._id}-tick`).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId(`candidate-${WINGER._id}-tick`).props.accessibilityState.checked).toBe(false);
  });

  // The button stays pressable without a pick; the press is answered with a toast instead of the
  // action.
  it('without a pick shows "Please select a Player first" and runs nothing', () => {
    const { onButtonPress } = drawList();
    const seen = recordToasts();
    fireEvent.press(screen.getByTestId('candidates-confirm'));
    seen.stop();
    expect(seen.shown).toEqual([toastOf({ title: SELECT_FIRST })]);
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  it('with a pick runs the hosting view’s action', () => {
    const { onButtonPress } = drawList(STRIKER._id);
    fireEvent.press(screen.getByTestId('candidates-confirm'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('the player summary', () => {
  // An empty id and an unknown one end in the same prompt. The getBy queries throw when nothing
  // matches, so they serve as the assertions.
  it.each([
    ['no id', ''],
    ['an id the strategy does not hold', 'f'.repeat(24)],
  ])('with %s shows the prompt to pick a player', (_, playerId) => {
    render(<PlayerInfo playerId={playerId} direction="row-reverse" />);
    screen.getByTestId('player-info-row-reverse-empty');
    screen.getByText('Select a');
    screen.getByText('player below');
  });

  it('with a strategy player shows his short name, classes and facts', () => {
    // This player is in the third group, so the summary has to search beyond the line-up and the
    // bench.
    render(<PlayerInfo playerId={LOANED._id} direction="row" />);
    screen.getByText('First6 L.');
    screen.getByText('Average');
    screen.getByText('LB');
    screen.getByText('24 yo');
  });
});
