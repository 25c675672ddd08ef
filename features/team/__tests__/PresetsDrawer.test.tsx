import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { getPresetsData, setPresetsData } from '@/backend/team';
import type { Preset } from '@/reference/records/player';
import { EMPTY_TOAST } from '@/state/general';
import { useAppStateStore } from '@/state/store';

import { PresetsDrawer } from '../presets/PresetsDrawer';
import { answer, eleven, PRESETS, shownToast, strategyOf } from './fixtures';

// A stand-in sheet that notes what it is asked to do; the real one cannot animate under Jest.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  const { forwardRef, useImperativeHandle } = require('react');
  const { ScrollView, View } = require('react-native');
  // Renders its children at once, so the drawer's content can be found without `present` being
  // called.
  const BottomSheetModal = forwardRef(({ children }: { children: unknown }, ref: unknown) => {
    // Gives the drawer's ref the three methods it may call, each adding one entry to the log in
    // the order of the calls.
    useImperativeHandle(ref, () => ({
      present: () => mockSheet.push('present'),
      dismiss: () => mockSheet.push('dismiss'),
      snapToIndex: (i: number) => mockSheet.push(`snap ${i}`),
    }));
    return children;
  });
  return { ...actual, BottomSheetModal, BottomSheetView: View, BottomSheetScrollView: ScrollView };
});
jest.mock('@/backend/team', () => ({ getPresetsData: jest.fn(), setPresetsData: jest.fn() }));
jest.mock('../teamIcons');
jest.mock('@/ui/icons');

const mockSheet: string[] = [];
const fetchList = jest.mocked(getPresetsData);
const sendList = jest.mocked(setPresetsData);
const state = () => useAppStateStore.getState();
/**
 * Reads the names from the list sent in the given call, the first one by default. A change sends
 * the whole list, so the order of names matters too.
 */
const sentNames = (call = 0) => (sendList.mock.calls[call][0] as Preset[]).map((p) => p.name);

/**
 * Waits for the second card, which shows that the fetched list has been drawn, before a test
 * presses anything.
 */
async function openDrawer() {
  const applyPresetData = jest.fn();
  render(<PresetsDrawer innerRef={createRef<BottomSheetModal>()} applyPresetData={applyPresetData} />);
  await screen.findByTestId('preset-1');
  return applyPresetData;
}

/** Waits until nothing has the test id (a boolean check: printing a found element for each miss is slow). */
const gone = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID) === null).toBe(true));

/** Chooses "Delete" in a card's dots menu. */
function deleteThroughMenu(index: number) {
  fireEvent.press(screen.getByTestId(`preset-${index}-dots`));
  fireEvent.press(screen.getByTestId(`preset-${index}-menu-option-delete`));
}

/** Resolves the next list change by hand. */
function holdNextSend() {
  let finish: (response: Response) => void = () => undefined;
  sendList.mockImplementationOnce(() => new Promise((done) => (finish = done)));
  return (status: number) => act(async () => finish({ status } as Response));
}

beforeEach(() => {
  jest.clearAllMocks();
  // A plain array, which clearing the mocks does not empty.
  mockSheet.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Under Jest the swipeable row's own gesture is reported as mixing worklets and plain callbacks.
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((message, ...rest) => {
    if (!String(message).includes('Some of the callbacks in the gesture are worklets')) error(message, ...rest);
  });
  state().setIsLoggedIn(true);
  state().setPresets([]);
  // The formation and the two tactics are the values a newly saved preset is expected to contain
  // further down.
  state().setStrategyData(strategyOf(eleven(), { teamFormation: 4, tactics: { mindset: 0, effort: 2 } }));
  state().setToast(EMPTY_TOAST);
  fetchList.mockImplementation(() => answer(200, PRESETS));
  sendList.mockImplementation(() => answer(200));
});

describe('PresetsDrawer', () => {
  it('loads the list once and applies the ticked preset to the working copy', async () => {
    const applyPresetData = await openDrawer();
    expect(fetchList).toHaveBeenCalledTimes(1);
    // "Apply preset" is absent until a preset is ticked, and absent again at the end of the test,
    // once applying has cleared the tick.
    expect(screen.queryByTestId('presets-apply')).toBeNull();

    fireEvent.press(screen.getByTestId('preset-1-check'));
    fireEvent.press(screen.getByTestId('presets-apply'));

    // The preset goes to the callback, which is how the drawer leaves the change unsaved in the
    // caller's working copy.
    expect(applyPresetData).toHaveBeenCalledWith(PRESETS[1]);
    expect(mockSheet).toEqual(['dismiss']);
    expect(shownToast(state().toast)).toBe(
      "Preset was applied succesfully / Don't forget to save the changes once you are ready",
    );
    expect(screen.queryByTestId('presets-apply')).toBeNull();
  });

  it('keeps the stored list when the list cannot be read', async () => {
    state().setPresets([PRESETS[1]]);
    // The status is 200, but formation 9 and empty tactics make the entry unreadable. A stored
    // list differing from PRESETS shows that nothing replaced it.
    fetchList.mockImplementation(() => answer(200, [{ name: 'Broken', formation: 9, tactics: {} }]));
    render(<PresetsDrawer innerRef={createRef<BottomSheetModal>()} applyPresetData={jest.fn()} />);
    await gone('presets-loading');
    expect(state().presets).toEqual([PRESETS[1]]);
  });

  it('saves a new preset under the offered name, from the stored strategy', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('presets-new'));
    // Opening the form raises the sheet to index 1; after the save it goes back to 0.
    expect(mockSheet).toEqual(['snap 1']);
    // The offered number is one more than the presets held: two give "Preset 3", and the last
    // test, with one left, gets "Preset 2".
    expect(screen.getByTestId('preset-form-name').props.value).toBe('Preset 3');
    fireEvent.press(screen.getByTestId('preset-form-save'));

    await gone('preset-form');
    // The new preset is the last entry of the list sent, with formation and tactics taken from the
    // stored strategy set in beforeEach.
    expect(sendList.mock.calls[0][0].at(-1)).toEqual({
      name: 'Preset 3',
      formation: 4,
      tactics: { mindset: 0, effort: 2 },
    });
    expect(state().presets.map((p) => p.name)).toEqual(['Wing play', 'Park the bus', 'Preset 3']);
    expect(mockSheet).toEqual(['snap 1', 'snap 0']);
  });

  // Statuses 201 and 202 count as refusals with their own messages, so a check for any 2xx status
  // would wrongly store the list.
  it.each([
    [201, 'We can only save 3 presets'],
    [202, 'Duplicate names'],
    [500, 'There is some server error. / Please try again later.'],
  ])('keeps the form open with what was typed when the save is answered %s', async (status, toast) => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('presets-new'));
    fireEvent.changeText(screen.getByTestId('preset-form-name'), 'Counter');
    // Replaced after the drawer has opened; the held list therefore still equals PRESETS when the
    // save fails.
    sendList.mockImplementation(() => answer(status));
    fireEvent.press(screen.getByTestId('preset-form-save'));

    await waitFor(() => expect(shownToast(state().toast)).toBe(toast));
    expect(screen.getByTestId('preset-form-name').props.value).toBe('Counter');
    // The button has to work again, so that the user can correct the name and retry.
    expect(screen.getByTestId('preset-form-save')).not.toBeDisabled();
    expect(state().presets).toEqual(PRESETS);
  });

  it('keeps the form open and its buttons working when the save gets no answer', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('presets-new'));
    // The promise rejects instead of resolving with a status, a separate path that has to end in
    // the same toast and free both buttons.
    sendList.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    fireEvent.press(screen.getByTestId('preset-form-save'));
    await waitFor(() =>
      expect(shownToast(state().toast)).toBe('There is some server error. / Please try again later.'),
    );
    expect(screen.getByTestId('preset-form-save')).not.toBeDisabled();
    expect(screen.getByTestId('preset-form-cancel')).not.toBeDisabled();
  });

  it('renames an edited preset in place once a field differs', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('presets-edit'));
    // In edit mode the check opens the form for that preset, where it would otherwise tick it for
    // applying.
    fireEvent.press(screen.getByTestId('preset-0-check'));
    // Nothing differs from the stored preset yet, so there is nothing to save.
    expect(screen.getByTestId('preset-form-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('preset-form-name'), 'Wide play');
    fireEvent.press(screen.getByTestId('preset-form-save'));

    await gone('preset-form');
    // The renamed preset keeps index 0 instead of moving to the end.
    expect(sentNames()).toEqual(['Wide play', 'Park the bus']);
  });

  it('deletes through the dots menu, clearing the selection and "Apply preset"', async () => {
    await openDrawer();
    // Ticked first, so that the deletion hits the selected preset and "Apply preset" has to vanish
    // with it.
    fireEvent.press(screen.getByTestId('preset-1-check'));
    deleteThroughMenu(1);

    await gone('preset-1');
    expect(sentNames()).toEqual(['Wing play']);
    expect(screen.queryByTestId('presets-apply')).toBeNull();
  });

  it('keeps the list and shows the server error when a deletion fails', async () => {
    await openDrawer();
    sendList.mockImplementation(() => answer(500));
    deleteThroughMenu(0);
    await waitFor(() =>
      expect(shownToast(state().toast)).toBe('There is some server error. / Please try again later.'),
    );
    // The card leaves the list only after a successful answer, so a failure has nothing to
    // restore.
    expect(state().presets).toEqual(PRESETS);
    expect(screen.getByTestId('preset-0')).toBeTruthy();
  });

  it('sends one list change at a time: a deletion during a deletion or a save sends nothing', async () => {
    await openDrawer();
    const finish = holdNextSend();
    deleteThroughMenu(0);
    // Pressed while the first deletion is still unanswered. It is dropped, not queued: after the
    // answer the second preset is still there.
    deleteThroughMenu(1);
    expect(sendList).toHaveBeenCalledTimes(1);
    await finish(200);
    expect(state().presets).toEqual([PRESETS[1]]);

    const finishSave = holdNextSend();
    fireEvent.press(screen.getByTestId('presets-new'));
    fireEvent.press(screen.getByTestId('preset-form-save'));
    // Now a save is pending, and it blocks the deletion in the same way. The second list sent
    // holds the remaining preset and the new one, with nothing removed.
    deleteThroughMenu(0);
    expect(sendList).toHaveBeenCalledTimes(2);
    await finishSave(200);
    expect(sentNames(1)).toEqual(['Park the bus', 'Preset 2']);
  });
});
