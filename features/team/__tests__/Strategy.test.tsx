/*
 * Renders the pitch over the real line-up hook and the real store, while the backend call, the
 * text component and the icons are mocked. A test stores a line-up through `showPitch`, waits for
 * the first load, then presses slots or calls the editor and checks which slots exist or which
 * names were drawn again. `editor` holds the hook's result from the latest render, so it has to be
 * read afresh after each `act`. `drawnTexts` is shared as well and must be emptied right before
 * the change being measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getTeamStrategy } from '@/backend/team';
import { useAppStateStore } from '@/state/store';

import { Strategy } from '../Strategy';
import { type LineupEditor, useLineupEditor } from '../useLineupEditor';
import { drawnTexts, drawnTokens } from './drawnTexts';
import { answer, eleven, id, player, strategyOf } from './fixtures';

jest.mock('@/backend/team', () => ({ getTeamStrategy: jest.fn() }));
// Jest hoists mocks above the imports, so the factory has to require the helper itself instead of
// using the imported binding.
jest.mock('@/ui/StyledText', () => require('./drawnTexts').countingStyledText);
jest.mock('../teamIcons');

const state = () => useAppStateStore.getState();

let editor: LineupEditor;

function Pitch() {
  editor = useLineupEditor();
  return (
    <Strategy
      formation={editor.formation}
      lineup={editor.lineup}
      loading={editor.loading}
      onPlayerPress={editor.onPlayerPress}
      addPlayer={editor.addPlayer}
      refreshData={editor.refreshData}
    />
  );
}

/**
 * The default drops the last of the eleven, who plays in LS, so that one slot is empty and ten are
 * filled.
 */
async function showPitch(starting = eleven().slice(0, 10)) {
  const stored = strategyOf(starting);
  state().setIsLoggedIn(true);
  state().setStrategyData(stored);
  jest.mocked(getTeamStrategy).mockImplementation(() => answer(200, stored));
  render(<Pitch />);
  // Lets the load started by the first render settle, so its redraws can't be counted as the
  // test's own.
  await act(async () => undefined);
  drawnTexts.length = 0;
}

beforeEach(() => jest.clearAllMocks());

describe('the pitch', () => {
  it('draws a token per filled slot and a plus button per empty one', async () => {
    await showPitch();
    expect(screen.getByTestId('pitch-player-RS')).toBeTruthy();
    expect(screen.getByTestId('pitch-empty-LS')).toBeTruthy();
    expect(screen.queryByTestId('pitch-player-kit')).toBeNull();
  });

  it('draws the stored kit on every token', async () => {
    state().setTeamKit({ _id: id(5), image_1_link: 'https://kits.test/home.png' });
    await showPitch();
    expect(screen.getAllByTestId('pitch-player-kit')).toHaveLength(10);
    // The store outlives the test, and `setStrategyData` in `showPitch` doesn't clear the kit, so
    // it is removed by hand for the tests that follow.
    act(() => state().setTeamKit(null));
  });

  it('opens the player menu on a tap, the substitution drawer on a long press, the add drawer on an empty slot', async () => {
    await showPitch();
    const sheet = () => ({ present: jest.fn(), dismiss: jest.fn() });
    const { playerMenu, substitution, addPlayer } = editor.sheets;
    const handles = { playerMenu: sheet(), substitution: sheet(), addPlayer: sheet() };
    // `Pitch` renders no sheets, so the handles that the editor calls are put into its refs by
    // hand.
    Object.assign(playerMenu, { current: handles.playerMenu });
    Object.assign(substitution, { current: handles.substitution });
    Object.assign(addPlayer, { current: handles.addPlayer });

    fireEvent.press(screen.getByTestId('pitch-player-GK'));
    expect(handles.playerMenu.present).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('pitch-player-RB'), 'longPress');
    expect(handles.substitution.present).toHaveBeenCalledTimes(1);
    // `eleven` numbers players in slot order from 1, and RB is the second slot, hence id 2.
    expect(editor.selectedPlayer).toBe(id(2));
    fireEvent.press(screen.getByTestId('pitch-empty-LS'));
    expect(handles.addPlayer.present).toHaveBeenCalledTimes(1);
    expect(editor.slotToFill).toBe('LS');
    act(() => editor.handleAddPlayer(player(70)));
    expect(handles.addPlayer.dismiss).toHaveBeenCalledTimes(1);
  });

  it('redraws only the slot whose occupant changed when a player is placed', async () => {
    await showPitch();
    act(() => editor.addPlayer('LS'));
    // Choosing the slot may draw by itself; emptying the list here leaves just the draws that
    // placing the player causes.
    drawnTexts.length = 0;
    act(() => editor.handleAddPlayer(player(70)));
    expect(drawnTokens()).toEqual(['First70 L.']);
    expect(screen.queryByTestId('pitch-empty-LS')).toBeNull();
  });

  it('redraws only the slot of a replaced player', async () => {
    await showPitch();
    act(() => editor.onPlayerPress(id(1)));
    drawnTexts.length = 0;
    act(() => editor.replacePlayer(player(80)));
    expect(drawnTokens()).toEqual(['First80 L.']);
  });

  it('keeps the tokens of the slots that a new formation shares', async () => {
    await showPitch(eleven());
    act(() => editor.setFormation(1));
    // `drawnTokens` counts names only, so the plus buttons of new slots such as CF don't disturb
    // the empty result.
    expect(drawnTokens()).toEqual([]);
    expect(screen.getByTestId('pitch-empty-CF')).toBeTruthy();
    expect(screen.queryByTestId('pitch-player-RS')).toBeNull();
  });
});
