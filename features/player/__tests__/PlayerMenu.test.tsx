/*
 * Drives the player menu through a mocked bottom sheet and checks which rows it offers, which view
 * it shows and what it asks the sheet to do. The mock writes present, dismiss and snap calls into
 * one shared list and hands the component's own callbacks back to the tests, so a test can play
 * the part of a user dragging or closing the sheet. The player is looked up in the squad of the
 * real app store, which is therefore reset before each test.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { playerRecord } from '@/reference/records/__tests__/fixtures';
import { useAppStateStore } from '@/state/store';

import { installHeldBackend } from '../../transfers/__tests__/offersBackend';
import type { PlayerMenuFrom } from '../menuOptions';
import { PlayerMenu } from '../PlayerMenu';

// A stand-in sheet that notes what it is asked to do and lets the test move it as a drag or a dismissal would.
jest.mock('@gorhom/bottom-sheet', () => {
  // Whatever is not overridden in the returned object stays the real module.
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  // Required inside the factory because jest hoists jest.mock above the imports, where imported
  // bindings may not be used.
  const { forwardRef, useImperativeHandle } = require('react');
  const { ScrollView, View } = require('react-native');
  const BottomSheetModal = forwardRef(
    (
      { children, onChange, onDismiss }: { children: unknown; onChange: (i: number) => void; onDismiss: () => void },
      ref: unknown,
    ) => {
      // Stored again on each render, so a test calls the handlers of the latest render and not
      // stale closures. This runs long after the hoisted mock call, when the constant below is
      // already initialised.
      mockSheet.onChange = onChange;
      mockSheet.onDismiss = onDismiss;
      // The methods the menu reaches through innerRef. They only record: a snap never calls
      // onChange back, so a test has to report the new position itself.
      useImperativeHandle(ref, () => ({
        present: () => mockSheet.calls.push('present'),
        dismiss: () => mockSheet.calls.push('dismiss'),
        snapToIndex: (i: number) => mockSheet.calls.push(`snap ${i}`),
      }));
      // The children are rendered at once, without waiting for present, so no test has to open the
      // sheet first.
      return children;
    },
  );
  return { ...actual, BottomSheetModal, BottomSheetView: View, BottomSheetScrollView: ScrollView };
});
jest.mock('../playerIcons');
jest.mock('@/ui/icons');

/**
 * The name must begin with "mock": jest rejects a hoisted factory that refers to other outer
 * variables.
 */
const mockSheet: { calls: string[]; onChange: (i: number) => void; onDismiss: () => void } = {
  calls: [],
  onChange: () => undefined,
  onDismiss: () => undefined,
};
const state = () => useAppStateStore.getState();
/**
 * A feeling of 0 yields a feeling badge, which the first test looks for; -1 would hide it.
 */
const PLAYER = playerRecord('a'.repeat(24), { first_name: 'Kofi', last_name: 'Berg', transfer_feeling: 0 });

function openMenu(from: PlayerMenuFrom, playerID = PLAYER._id, replacePlayer = jest.fn()) {
  render(
    <PlayerMenu
      playerID={playerID}
      innerRef={createRef<BottomSheetModal>()}
      from={from}
      formationPlayers={[PLAYER]}
      replacePlayer={replacePlayer}
    />,
  );
}
const rows = () => screen.queryAllByTestId(/^player-menu-/).map((row) => row.props.accessibilityLabel);
/**
 * queryByTestId throws on more than one match, so this also proves that two views are never shown
 * together.
 */
const shownView = () => screen.queryByTestId(/^player-view-/)?.props.testID ?? 'menu';

beforeEach(() => {
  // Without this the exact call lists below would still hold the snaps of earlier tests.
  mockSheet.calls.length = 0;
  act(() => state().setSquadData([PLAYER]));
});

describe('PlayerMenu', () => {
  it.each<[PlayerMenuFrom, string[]]>([
    ['strategy', ['Substitute player', 'View player details', 'Manage contract']],
    ['squad', ['View player details', 'Manage contract']],
  ])('from %s offers %p under the header with its badges and no buttons', (from, expected) => {
    openMenu(from);
    expect(rows()).toEqual(expected);
    expect(screen.getByTestId('player-header-name').props.children).toBe('Kofi Berg');
    // getByTestId throws when nothing matches, so the bare call is itself the assertion.
    screen.getByTestId('player-badge-feeling');
    expect(screen.queryByTestId('player-header-share')).toBeNull();
    expect(screen.queryByTestId('player-header-back')).toBeNull();
  });

  it('a row opens its view at full height; back returns to the menu at half height', () => {
    openMenu('squad');
    fireEvent.press(screen.getByTestId('player-menu-details'));
    // Snap index 1 is the full height and 0 the half height.
    expect(mockSheet.calls).toEqual(['snap 1']);
    expect(shownView()).toBe('player-view-details');
    screen.getByTestId('player-header-nickname');
    screen.getByTestId('player-header-share');
    fireEvent.press(screen.getByTestId('player-header-back'));
    expect(mockSheet.calls).toEqual(['snap 1', 'snap 0']);
    expect(shownView()).toBe('menu');
  });

  it('the nickname pencil is offered only in the details opened from the squad list', () => {
    openMenu('strategy');
    fireEvent.press(screen.getByTestId('player-menu-details'));
    expect(screen.queryByTestId('player-header-nickname')).toBeNull();
    // Back has to be pressed first, because the contract row is part of the menu and not of the
    // details view.
    fireEvent.press(screen.getByTestId('player-header-back'));
    fireEvent.press(screen.getByTestId('player-menu-contract'));
    expect(shownView()).toBe('player-view-contract');
    expect(screen.queryByTestId('player-header-nickname')).toBeNull();
  });

  it('lowering the sheet to half height, or closing it, returns to the menu', () => {
    openMenu('strategy');
    fireEvent.press(screen.getByTestId('player-menu-contract'));
    // Index 1 is where the row press already sent the sheet. Reporting it must not count as
    // lowering, or the view would close as soon as the sheet had expanded.
    act(() => mockSheet.onChange(1));
    expect(shownView()).toBe('player-view-contract');
    act(() => mockSheet.onChange(0));
    expect(shownView()).toBe('menu');
    fireEvent.press(screen.getByTestId('player-menu-details'));
    act(() => mockSheet.onDismiss());
    expect(shownView()).toBe('menu');
  });

  it("the substitution view's back arrow returns to the menu at half height", () => {
    openMenu('strategy');
    fireEvent.press(screen.getByTestId('player-menu-substitute'));
    expect(shownView()).toBe('player-view-substitute');
    fireEvent.press(screen.getByTestId('substitution-back'));
    expect(shownView()).toBe('menu');
    expect(mockSheet.calls).toEqual(['snap 1', 'snap 0']);
  });

  it('a confirmed substitution hands the chosen player on and closes the whole sheet', () => {
    const bench = playerRecord('b'.repeat(24), { first_name: 'Ivo', last_name: 'Costa' });
    installHeldBackend();
    act(() => state().setStrategyData({ ...state().strategy, teamPlayers: [{ status: 2, players: [PLAYER, bench] }] }));
    const replacePlayer = jest.fn();
    openMenu('strategy', PLAYER._id, replacePlayer);
    fireEvent.press(screen.getByTestId('player-menu-substitute'));
    fireEvent.press(screen.getByTestId('substitution-option'));
    fireEvent.press(screen.getByTestId('substitution-options-option-all'));
    fireEvent.press(screen.getByTestId(`candidate-${PLAYER._id}-tick`));
    // Ticking a second candidate replaces the first: PLAYER was ticked before, yet only the bench
    // player is handed on.
    fireEvent.press(screen.getByTestId(`candidate-${bench._id}-tick`));
    fireEvent.press(screen.getByTestId('candidates-confirm'));
    expect(replacePlayer).toHaveBeenCalledWith(bench);
    // There is no "snap 0" in between; the sheet is dismissed straight from full height.
    expect(mockSheet.calls).toEqual(['snap 1', 'dismiss']);
  });

  it('the details close the whole sheet once the player went to the academy', async () => {
    const backend = installHeldBackend();
    act(() => useAppStateStore.setState({ isLoggedIn: true }));
    openMenu('squad');
    fireEvent.press(screen.getByTestId('player-menu-details'));
    screen.getByTestId('player-overview');
    fireEvent.press(screen.getByTestId('send-to-academy-button'));
    fireEvent.press(screen.getByTestId('academy-popup-primary'));
    await backend.requests[0].answer(200);
    // The first request is the academy move, the second the squad reload that follows it. The
    // sheet closes even though the reload fails.
    await backend.requests[1].answer(500);
    expect(mockSheet.calls).toEqual(['snap 1', 'dismiss']);
  });

  it('for a player not in the squad shows the skeleton; a row expands the sheet but opens no view', () => {
    openMenu('squad', 'f'.repeat(24));
    screen.getByTestId('player-header-skeleton');
    fireEvent.press(screen.getByTestId('player-menu-details'));
    // The press is remembered while the player is missing, so the sheet already grows although
    // there is nothing to show in it yet.
    expect(mockSheet.calls).toEqual(['snap 1']);
    expect(shownView()).toBe('menu');
    // The squad arrives: the sheet follows it and opens the chosen view.
    act(() => state().setSquadData([PLAYER, { ...PLAYER, _id: 'f'.repeat(24), first_name: 'Late' }]));
    // No second press was needed: the remembered row opens once the store holds the player.
    expect(shownView()).toBe('player-view-details');
    expect(screen.getByTestId('player-header-name').props.children).toBe('Late Berg');
  });
});
