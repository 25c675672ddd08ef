/*
 * Drives the header of the player details through its buttons and checks the line under the name,
 * the nickname dialog and sharing. The nickname request and the image capture are mocks, while the
 * store is the real one, so the effect of an answer is read from its squad, strategy and toast.
 * Before each test the store is signed in and refilled, and the request is set to answer 200.
 * Tests replace that answer with another status, or hold it back with `holdNickname` to look at
 * the time in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { shareViewImage } from '@/platform/share';
import { playerRecord } from '@/reference/records/__tests__/fixtures';
import type { PlayerData, TeamStrategy } from '@/reference/records/player';
import { EMPTY_TOAST } from '@/state/general';
import { useAppStateStore } from '@/state/store';

import { NICKNAME_TOASTS } from '../nickname';
import { PlayerDetailsHeader } from '../PlayerDetailsHeader';
import { addNicknameRequest } from '../playerRequests';

// The factory stands for the whole module, so `addNicknameRequest` is the only export that code
// under test gets from it.
jest.mock('../playerRequests', () => ({ addNicknameRequest: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareViewImage: jest.fn() }));
jest.mock('../playerIcons');
jest.mock('@/ui/icons');

const sendNickname = jest.mocked(addNicknameRequest);
const share = jest.mocked(shareViewImage);
/**
 * A function, so that each read sees the current state; a snapshot taken before an update would go
 * on showing the old squad.
 */
const state = () => useAppStateStore.getState();

const PLAYER = playerRecord('a'.repeat(24), {
  first_name: 'Kofi',
  last_name: 'Berg',
  fav_position: 'RS',
  rating_range: 3,
});
const OTHER = playerRecord('b'.repeat(24));
/**
 * The same player stands in both groups, with `current_position` only in the first, so a test can
 * tell which entry an update reached and whether it kept the entry's other fields.
 */
const STRATEGY: TeamStrategy = {
  teamPlayers: [
    {
      status: 1,
      players: [
        { ...PLAYER, current_position: 'RS' },
        { ...OTHER, current_position: 'GK' },
      ],
    },
    { status: 2, players: [{ ...PLAYER }] },
  ],
  tactics: { mindset: 1, effort: 1 },
  teamFormation: 0,
  teamKit: null,
  academySpots: 1,
  isAutoFormationEnabled: false,
};

/** A request the test answers by hand. */
function holdNickname() {
  // Both do nothing until the mocked request is called and hands over the real ones, so `answer`
  // and `fail` only work after the dialog has been confirmed.
  let finish: (response: Response) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  // Holds the next call only; a later one falls back to the standing answer of 200.
  sendNickname.mockImplementationOnce(() => new Promise((done, reject) => ((finish = done), (fail = reject))));
  return {
    // The async `act` waits until the updates that follow the answer have been applied, so the
    // test can check right after it. Only `status` is filled in on the response.
    answer: (status: number) => act(async () => finish({ status } as Response)),
    fail: () => act(async () => fail(new TypeError('Network request failed'))),
  };
}

function openDialog(player: PlayerData = PLAYER) {
  render(<PlayerDetailsHeader player={player} canEditNickname showBackButton onBackBtnPress={jest.fn()} />);
  fireEvent.press(screen.getByTestId('player-header-nickname'));
}
const field = () => screen.getByTestId('add-nickname-input');
const dialogShown = () => screen.queryByTestId('add-nickname') !== null;
const confirm = () => fireEvent.press(screen.getByTestId('add-nickname-confirm'));
const shownToast = () => {
  // An invisible toast reads as an empty string, and an empty message is dropped with its
  // separator: "Request failed" with "Invalid data" gives "Request failed / Invalid data", a title
  // alone stays as it is.
  const { title, message, visible } = state().toast;
  return visible ? [title, message].filter(Boolean).join(' / ') : '';
};

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, which is why the answer of 200 is
  // set again at the end of this block; otherwise a status set by one test would carry over to the
  // next.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  act(() => {
    state().setIsLoggedIn(true);
    state().setToast(EMPTY_TOAST);
    state().setStrategyData(STRATEGY);
    state().setSquadData([PLAYER, OTHER]);
  });
  sendNickname.mockImplementation(async () => ({ status: 200 }) as Response);
});

describe('the header', () => {
  it('shows the skeleton without a player', () => {
    render(<PlayerDetailsHeader player={undefined} />);
    screen.getByTestId('player-header-skeleton');
    expect(screen.queryByTestId('player-header-name')).toBeNull();
  });

  it.each([
    [{}, 'ST/? · Strong'],
    [{ nick_name: 'Rocket', second_fav_position: 'LW' }, '"Rocket" · ST/LW · Strong'],
    [{ rating_range: null }, 'ST/?'],
  ])('composes the line under the name: %p gives %p', (fields, subtitle) => {
    // With no extra fields, position "RS" is shown as "ST", the missing second position as "?" and
    // rating range 3 as "Strong". A null range drops its part together with the separator.
    render(<PlayerDetailsHeader player={{ ...PLAYER, ...fields }} />);
    expect(screen.getByTestId('player-header-subtitle').props.children).toBe(subtitle);
  });

  it("takes the host's line, and in the menu's form has no buttons at all", () => {
    render(<PlayerDetailsHeader player={PLAYER} subTitle="Club · ST · Strong" showShareIcon={false} />);
    expect(screen.getByTestId('player-header-subtitle').props.children).toBe('Club · ST · Strong');
    // Neither editing nor a back button was asked for and the share icon is switched off, so no
    // element with the role of a button may remain.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the nickname', () => {
  it('opens with the field emptied for a player without one, and with his nickname reset on every showing', () => {
    openDialog({ ...PLAYER, nick_name: 'Rocket' });
    expect(field().props.value).toBe('Rocket');
    fireEvent.changeText(field(), 'Jet');
    fireEvent.press(screen.getByTestId('add-nickname-cancel'));
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByTestId('player-header-nickname'));
    // The typed "Jet" was dropped by cancelling: each opening starts from the player's stored
    // nickname.
    expect(field().props.value).toBe('Rocket');
  });

  it('sends nothing for an empty field, and two spaces as typed', async () => {
    openDialog();
    expect(field().props.value).toBe('');
    confirm();
    expect(sendNickname).not.toHaveBeenCalled();
    // Spaces are not trimmed, so this counts as filled in and goes out unchanged, unlike the empty
    // field above.
    fireEvent.changeText(field(), '  ');
    await act(async () => confirm());
    expect(sendNickname.mock.calls).toEqual([[PLAYER._id, '  ']]);
  });

  it("on 200 gives the nickname to the player's eleven and squad entries, hides the dialog and confirms", async () => {
    openDialog();
    fireEvent.changeText(field(), 'The Hammer');
    await act(async () => confirm());
    // The first group has status 1 and the second status 2, in the order of the fixture.
    const [eleven, bench] = state().strategy.teamPlayers;
    expect(eleven.players.map((p) => p.nick_name)).toEqual(['The Hammer', undefined]);
    // The nickname is merged into the entry, so its place in the formation must survive.
    expect(eleven.players[0].current_position).toBe('RS');
    // Same player id, but the entry in the second group is expected to stay without the nickname.
    expect(bench.players[0].nick_name).toBeUndefined();
    expect(state().squad.map((p) => p.nick_name)).toEqual(['The Hammer', undefined]);
    // The fixture is shared by the tests, so the update has to build new entries; writing into the
    // old ones would leak the nickname into later tests.
    expect(STRATEGY.teamPlayers[0].players[0].nick_name).toBeUndefined();
    expect(dialogShown()).toBe(false);
    expect(shownToast()).toBe('Nickname updated successfully');
    expect(state().toast.preset).toBe('success');
  });

  it.each([
    [201, 'Request failed / Player is not in team.'],
    [202, 'Request failed / Player already has a nickname'],
    [203, 'Nickname is already taken. / Let’s be more creative…'],
    [404, 'Request failed / Invalid data'],
    [500, 'There is some server error. / Please try again later.'],
    [400, 'There is some server error. / Please try again later.'],
    // The shared request function has signed the manager out with its own toast.
    [406, ''],
  ])('a %p shows %p and keeps the dialog open with its text', async (status, toast) => {
    sendNickname.mockImplementation(async () => ({ status }) as Response);
    openDialog();
    fireEvent.changeText(field(), 'Maestro');
    await act(async () => confirm());
    expect(shownToast()).toBe(toast);
    // Skipped for 406, where no toast is expected and there is no preset to check.
    if (toast) expect(state().toast.preset).toBe('error');
    expect(dialogShown()).toBe(true);
    expect(field().props.value).toBe('Maestro');
    // With each status in the table the squad must stay as it was; only a 200 stores the nickname.
    expect(state().squad).toEqual([PLAYER, OTHER]);
  });

  it('keeps one request at a time, and no answer ends the wait without a toast', async () => {
    const held = holdNickname();
    openDialog();
    fireEvent.changeText(field(), 'Maestro');
    confirm();
    // Falls while the first request is still unanswered and must be ignored. If it got through, it
    // would take the standing 200 and raise the call count to 2.
    confirm();
    expect(sendNickname).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('add-nickname-confirm').props.accessibilityState).toMatchObject({ busy: true });
    // A rejected request must still clear the busy flag, or the dialog could not be confirmed
    // again.
    await held.fail();
    expect(screen.getByTestId('add-nickname-confirm').props.accessibilityState).toMatchObject({ busy: false });
    expect(shownToast()).toBe('');
    expect(dialogShown()).toBe(true);
    await act(async () => confirm());
    // One held call plus this retry make two, which shows that the failure left the button usable.
    expect(sendNickname).toHaveBeenCalledTimes(2);
  });

  it('stores nothing from an answer that arrives after a sign-out', async () => {
    const held = holdNickname();
    openDialog();
    fireEvent.changeText(field(), 'Maestro');
    confirm();
    // Signs out between sending and answer, so even the 200 that follows may neither change the
    // squad nor show a toast.
    act(() => state().setIsLoggedIn(false));
    await held.answer(200);
    expect(state().squad).toEqual([PLAYER, OTHER]);
    expect(shownToast()).toBe('');
  });

  it('has a toast for every status it tells apart', () => {
    // Object keys that look like integers are listed in ascending order as strings, so the order
    // in the table doesn't matter. Statuses 400 and 500 have no entry and share the general server
    // error.
    expect(Object.keys(NICKNAME_TOASTS.byStatus)).toEqual(['201', '202', '203', '404']);
  });
});

describe('sharing', () => {
  it('captures the region one share at a time, and a failed share frees the button', async () => {
    let finish: (shared: boolean) => void = () => undefined;
    share.mockResolvedValue(false);
    // The one-time answers are used in order: the first accepted press gets this held promise, the
    // second the rejection below, and later ones the standing `false`.
    share.mockImplementationOnce(() => new Promise((done) => (finish = done)));
    share.mockImplementationOnce(() => Promise.reject(new Error('capture failed')));
    const region = createRef<View>();
    render(<PlayerDetailsHeader player={PLAYER} captureRef={region} />);
    fireEvent.press(screen.getByTestId('player-header-share'));
    fireEvent.press(screen.getByTestId('player-header-share'));
    // Two presses but one call, as the first is still pending. The ref object itself is passed,
    // not its `current`.
    expect(share.mock.calls).toEqual([[region]]);
    await act(async () => finish(true));
    fireEvent.press(screen.getByTestId('player-header-share'));
    // An empty async `act` gives the rejection time to settle, so that the button is free before
    // the next press.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('player-header-share'));
    // The third call can only happen if the failed share released the button.
    expect(share).toHaveBeenCalledTimes(3);
    await act(async () => undefined);
    // The last share resolved to `false`, and that too has to end the busy state.
    expect(screen.getByTestId('player-header-share').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('does nothing without a region to capture', () => {
    // With no `captureRef` the share button is still drawn, but a press has nothing to capture and
    // must not reach the share function.
    render(<PlayerDetailsHeader player={PLAYER} />);
    fireEvent.press(screen.getByTestId('player-header-share'));
    expect(share).not.toHaveBeenCalled();
  });
});
