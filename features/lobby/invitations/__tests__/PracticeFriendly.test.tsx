import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { deferred, type FakeAnswer, type FakeBackend, installFakeBackend } from '@/jest/fakeBackend';
import { recordToasts, type ShownToast } from '@/jest/toasts';
import { BAR_DATA } from '@/reference';
import type { OpponentTeam } from '@/reference/records/league';
import type { TeamInfo } from '@/reference/records/lobby';
import { useAppStateStore } from '@/state/store';

import type { InvitationMode } from '../../goalHandler';
import { PracticeFriendly } from '../PracticeFriendly';
import { ALDER, BIRCH, CEDAR, DOGWOOD, ELM, FIR, FRIENDLY_CLUBS, GUM, PRACTICE_CLUBS } from './clubs.fixture';

jest.mock('@/ui/icons');
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
// A stand-in sheet that draws its content while presented and reports each close as the real one does; the
// real one cannot animate under Jest.
jest.mock('@gorhom/bottom-sheet', () => {
  // The modules are required in here because jest.mock is hoisted above the imports, and its
  // factory may not use variables from outside.
  const { forwardRef, useImperativeHandle, useState: useLocal } = require('react');
  const { FlatList, TouchableOpacity, View } = require('react-native');
  const BottomSheetModal = forwardRef(
    ({ children, onDismiss }: { children: unknown; onDismiss?: () => void }, ref: unknown) => {
      // Starts closed, so nothing of the sheet is drawn until present is called, although the
      // component around it is already mounted and its hook running.
      const [open, setOpen] = useLocal(false);
      // Reports a close even when the sheet was never presented. Several tests rely on this to
      // clear the lobby's starting mode.
      const close = () => {
        setOpen(false);
        onDismiss?.();
      };
      // Without a dependency list the handle is rebuilt at each render, so dismiss calls the
      // latest onDismiss and not one from an earlier mode.
      useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: close, close }));
      return open ? children : null;
    },
  );
  return { BottomSheetModal, BottomSheetFlatList: FlatList, BottomSheetBackdrop: View, TouchableOpacity };
});

/**
 * Reads the store afresh at each call; a snapshot kept in a variable would miss later updates.
 */
const state = () => useAppStateStore.getState();
/**
 * Waits for one zero-delay timer inside act, which lets promise callbacks already queued run and
 * their state updates reach the screen. It needs real timers.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

// The stand-in below gives the handle only its present, dismiss and close.
const sheet = createRef<BottomSheetModal>();
/**
 * Carries the lobby's current mode and its open function out of the component to the tests. Lobby
 * rewrites both at each render, and until the first render open does nothing.
 */
const host: { mode: InvitationMode | null; open: (mode: InvitationMode) => void } = {
  mode: null,
  open: () => undefined,
};
const refresh = jest.fn();

/** The lobby's part: it holds the mode, starting with "friendly", and opens the sheet by mode and present. */
function Lobby() {
  const [mode, setMode] = useState<InvitationMode | null>('friendly');
  host.mode = mode;
  // Mode and present are set in one go, as openSheet calls this inside act; the sheet then first
  // appears with its new mode.
  host.open = (next) => {
    setMode(next);
    sheet.current?.present();
  };
  return <PracticeFriendly innerRef={sheet} type={mode} refresh={refresh} setType={setMode} />;
}

let backend: FakeBackend;
let toasts: ShownToast[];
let stopToasts: () => void;

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
/**
 * Counts only POST requests to the path, so each entry is one invitation sent.
 */
const offers = (path: string) => backend.requests.filter((r) => r.method === 'POST' && r.path === path);
const listRequests = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * Ids of the drawn rows, from top to bottom. The anchored pattern wants exactly 24 hexadecimal
 * digits after the prefix, which leaves out the "-bot" and "-check" ids inside a row; slice(12)
 * then cuts off "invite-club-", which is 12 characters long.
 */
const rows = () => screen.queryAllByTestId(/^invite-club-[0-9a-f]{24}$/).map((row) => row.props.testID.slice(12));
const ids = (clubs: OpponentTeam[]) => clubs.map((club) => club._id);
const row = (club: OpponentTeam) => screen.getByTestId(`invite-club-${club._id}`);
const tab = (league: string) => screen.getByTestId(`invite-tabs-${league}`);
const sendBar = () => screen.queryByTestId('invite-send');
/**
 * Label of the first tab announced as selected, or undefined when none is.
 */
const markedTabLabel = () =>
  screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel;

/**
 * Gives the manager a club in this league, or no club record for null. The team id of 24 f's
 * matches none of the fixture clubs.
 */
function setLeague(leagueName: string | null) {
  const teamInfo = leagueName ? ({ leagueName, teamId: 'f'.repeat(24) } as TeamInfo) : null;
  state().setLobbyData({ teamInfo });
}

/**
 * Mounts the lobby with the sheet still closed and its mode "friendly", then lets the first list
 * request be answered.
 */
async function openLobby() {
  render(<Lobby />);
  await flush();
}

async function openSheet(mode: InvitationMode) {
  act(() => host.open(mode));
  await flush();
}

// The backend gets working answers for both lists and both offers, so a test overrides only the
// one it is about, before the lobby opens. clearAllMocks forgets recorded calls, which the counts
// on refresh need, but leaves mock implementations in place. The store is put back to a signed-in
// manager in League 2 without practice data left over. BAR_DATA is copied so that a change to the
// stored object's own fields cannot reach the shared constant.
beforeEach(() => {
  jest.clearAllMocks();
  backend = installFakeBackend();
  backend.answer('/friendlies/teams', ok(FRIENDLY_CLUBS));
  backend.answer('/training/teams', ok(PRACTICE_CLUBS));
  backend.answer('/friendlies/offer', { status: 200 });
  backend.answer('/training/offer', { status: 200 });
  state().resetPractice();
  state().setIsLoggedIn(true);
  state().setBarData({ ...BAR_DATA });
  setLeague('League 2');
  ({ shown: toasts, stop: stopToasts } = recordToasts());
});
afterEach(() => stopToasts());

describe('invitation lists', () => {
  // The lobby starts in friendly mode, so mounting alone requests the list. Opening the sheet in
  // that same mode changes nothing the request depends on, and the count stays at one. Only Alder
  // and Birch are drawn, as Cedar and Dogwood play in other leagues.
  it('loads the friendly list as soon as the lobby opens, before the sheet is shown', async () => {
    await openLobby();
    expect(listRequests('/friendlies/teams')).toHaveLength(1);
    expect(state().friendlyTeams).toEqual(FRIENDLY_CLUBS);

    await openSheet('friendly');
    expect(listRequests('/friendlies/teams')).toHaveLength(1);
    expect(screen.getByTestId('practice-friendly-title')).toHaveTextContent('Friendly');
    expect(screen.getByText('Select the team you would like to play a friendly')).toBeTruthy();
    expect(rows()).toEqual(ids([ALDER, BIRCH]));
  });

  // The deferred answer holds the request open, so the first check sees only stored data: of
  // Dogwood and Alder, only Alder is in League 1. Once resolved, the new list replaces the stored
  // one.
  it('shows a stored list at once, with no spinner, while the new one loads', async () => {
    state().setFriendlyTeams([DOGWOOD, ALDER]);
    const answer = deferred<FakeAnswer>();
    backend.answer('/friendlies/teams', answer.promise);
    await openLobby();
    await openSheet('friendly');
    expect(rows()).toEqual(ids([ALDER]));
    expect(screen.queryByTestId('invite-loading')).toBeNull();

    await act(async () => answer.resolve(ok(FRIENDLY_CLUBS)));
    expect(rows()).toEqual(ids([ALDER, BIRCH]));
  });

  it('spins while an empty list loads', async () => {
    const answer = deferred<FakeAnswer>();
    backend.answer('/friendlies/teams', answer.promise);
    await openLobby();
    await openSheet('friendly');
    expect(screen.getByTestId('invite-loading')).toBeTruthy();
    await act(async () => answer.resolve(ok(FRIENDLY_CLUBS)));
    expect(screen.queryByTestId('invite-loading')).toBeNull();
  });

  // The first two answers carry Cedar, so storing a rejected body would show up in the store. The
  // send bar's text proves that loading has ended, because the bar draws a spinner instead while
  // it lasts.
  it.each([
    ['a status other than 200', { status: 500, body: [CEDAR] }],
    ['a body that is no list', ok({ teams: [CEDAR] })],
    ['no answer at all', new Error('Network request failed')],
  ])('%s keeps the stored list and ends the loading', async (_, answer) => {
    state().setFriendlyTeams([ALDER]);
    backend.answer('/friendlies/teams', answer);
    await openLobby();
    await openSheet('friendly');
    expect(state().friendlyTeams).toEqual([ALDER]);
    expect(rows()).toEqual(ids([ALDER]));
    fireEvent.press(row(ALDER));
    expect(sendBar()).toHaveTextContent('Send a friendly invite');
  });

  // One entry without an _id is dropped and the others keep their order; the list as a whole is
  // not refused. The warning is silenced to keep the test output quiet.
  it('leaves out entries it cannot draw', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('/friendlies/teams', ok([ALDER, { name: 'No id', league: 'League 1' }, BIRCH]));
    await openLobby();
    expect(state().friendlyTeams).toEqual([ALDER, BIRCH]);
  });

  // The sign-out falls between request and answer, so the check for a signed-in manager has to be
  // made when the answer arrives, not when the request starts.
  it('stores nothing that arrives after a sign-out', async () => {
    const answer = deferred<FakeAnswer>();
    backend.answer('/friendlies/teams', answer.promise);
    await openLobby();
    state().setIsLoggedIn(false);
    await act(async () => answer.resolve(ok(FRIENDLY_CLUBS)));
    expect(state().friendlyTeams).toEqual([]);
  });
});

describe('practice mode', () => {
  // The first dismiss clears the starting friendly mode. The own league, League 2, gets no tab, so
  // Hazel cannot be reached. Leaving the sheet on League 3 and opening it again must both send a
  // second request and go back to the first tab.
  it('for a manager in League 2 offers L1 and L3, loads its list anew at each opening and marks L1', async () => {
    await openLobby();
    act(() => sheet.current?.dismiss());
    await openSheet('practice');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['L1', 'L3']);
    expect(markedTabLabel()).toBe('L1');
    expect(screen.getByText('Select the team you would like to practice with')).toBeTruthy();
    expect(rows()).toEqual(ids([ELM, FIR]));

    fireEvent.press(tab('League 3'));
    expect(rows()).toEqual(ids([GUM]));
    act(() => sheet.current?.dismiss());
    await openSheet('practice');
    expect(listRequests('/training/teams')).toHaveLength(2);
    expect(markedTabLabel()).toBe('L1');
  });

  // Without a club record there is no own league to leave out.
  it('with no club record yet offers all three leagues', async () => {
    setLeague(null);
    await openLobby();
    act(() => sheet.current?.dismiss());
    await openSheet('practice');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['L1', 'L2', 'L3']);
  });

  // League 2 is picked in friendly mode, where the own league is allowed, and must not carry over
  // into practice mode. The 500 shows that this does not depend on a fresh list: Elm and Fir come
  // from the stored one.
  it('never shows the own league, even when the practice list fails', async () => {
    state().setPracticeTeams(PRACTICE_CLUBS);
    backend.answer('/training/teams', { status: 500 });
    await openLobby();
    await openSheet('friendly');
    fireEvent.press(tab('League 2'));
    expect(rows()).toEqual(ids([CEDAR]));
    act(() => sheet.current?.dismiss());

    await openSheet('practice');
    expect(markedTabLabel()).toBe('L1');
    expect(rows()).toEqual(ids([ELM, FIR]));
  });

  // Fir has training true and Elm has it false. The missing send bar shows that pressing Fir
  // selected nothing.
  it('dims a club that has practised today, marks it "Practiced" and does not let it be chosen', async () => {
    await openLobby();
    act(() => sheet.current?.dismiss());
    await openSheet('practice');
    expect(row(FIR)).toHaveStyle({ opacity: 0.5 });
    expect(row(FIR)).toHaveTextContent(/Practiced/);
    expect(row(ELM)).not.toHaveTextContent(/Practiced/);
    fireEvent.press(row(FIR));
    expect(sendBar()).toBeNull();
  });
});

describe('choosing a club', () => {
  // Pressing Birch replaces Alder, as there is one selection at most. Under League 3 Birch is no
  // longer drawn, yet the bar stays, because it asks only for a selection and a non-empty tab, and
  // the offer still names Birch.
  it('marks bot clubs, and keeps one selection across tabs until it is pressed again', async () => {
    await openLobby();
    await openSheet('friendly');
    expect(screen.getByTestId(`invite-club-${BIRCH._id}-bot`)).toHaveTextContent('BOT');
    expect(screen.queryByTestId(`invite-club-${ALDER._id}-bot`)).toBeNull();

    fireEvent.press(row(ALDER));
    fireEvent.press(row(BIRCH));
    expect(screen.getByTestId(`invite-club-${BIRCH._id}-check`)).toBeTruthy();
    expect(screen.queryByTestId(`invite-club-${ALDER._id}-check`)).toBeNull();
    expect(sendBar()).toHaveTextContent('Send a friendly invite');

    fireEvent.press(tab('League 3'));
    expect(rows()).toEqual(ids([DOGWOOD]));
    expect(sendBar()).toBeTruthy();
    fireEvent.press(sendBar()!);
    await flush();
    expect(offers('/friendlies/offer').map((r) => r.body)).toEqual([{ opponent: BIRCH._id }]);
  });

  // The answer never arrives, so the stored list without a League 2 club stays in use; the usual
  // answer would bring in Cedar. The selection survives the empty tab, which is why the next press
  // on Alder clears it instead of choosing him again.
  it('shows no send bar under a tab without clubs, and none once the selection is pressed again', async () => {
    state().setFriendlyTeams([ALDER, DOGWOOD]);
    backend.answer('/friendlies/teams', deferred<FakeAnswer>().promise);
    await openLobby();
    await openSheet('friendly');
    fireEvent.press(row(ALDER));
    fireEvent.press(tab('League 2'));
    expect(rows()).toEqual([]);
    expect(sendBar()).toBeNull();
    fireEvent.press(tab('League 1'));
    fireEvent.press(row(ALDER));
    expect(sendBar()).toBeNull();
  });

  // Closing sets the mode to null, so opening in friendly mode again is a change of mode and sends
  // a second list request.
  it('forgets the selection at every close and sets the lobby to no mode', async () => {
    await openLobby();
    await openSheet('friendly');
    fireEvent.press(row(ALDER));
    act(() => sheet.current?.dismiss());
    expect(host.mode).toBeNull();
    await openSheet('friendly');
    expect(listRequests('/friendlies/teams')).toHaveLength(2);
    expect(sendBar()).toBeNull();
  });
});

describe('sending an invitation', () => {
  // Goes from a closed lobby to a sent invitation. For practice it first clears the starting mode
  // and moves to the club's league; friendly calls must pass a League 1 club, since they stay on
  // the tab marked at opening. It returns after one flush, so a deferred offer is still running
  // then.
  async function chooseAndSend(mode: InvitationMode, club: OpponentTeam, presses = 1) {
    await openLobby();
    if (mode === 'practice') act(() => sheet.current?.dismiss());
    await openSheet(mode);
    if (mode === 'practice') fireEvent.press(tab(club.league));
    fireEvent.press(row(club));
    // Every press lands before the sheet redraws, as a quick double tap does.
    const bar = sendBar()!;
    act(() => {
      for (let i = 0; i < presses; i++) fireEvent.press(bar);
    });
    await flush();
  }

  // Both presses land before a redraw, so the bar's disabled prop cannot stop the second one; the
  // guard has to work without waiting for a render.
  it('sends one invitation for a double press, then closes the sheet and reloads the lobby', async () => {
    await chooseAndSend('friendly', ALDER, 2);
    expect(offers('/friendlies/offer')).toHaveLength(1);
    expect(toasts).toEqual([{ title: '', message: 'Friendly invite was sent succesfully', preset: 'success' }]);
    expect(screen.queryByTestId('practice-friendly')).toBeNull();
    expect(host.mode).toBeNull();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The unresolved offer keeps loading true, which disables the bar and replaces its text. After
  // the 200 the body names the chosen club and the success toast appears.
  it('shows a spinner in the send bar while the invitation runs and takes no press', async () => {
    const answer = deferred<FakeAnswer>();
    backend.answer('/training/offer', answer.promise);
    await chooseAndSend('practice', GUM);
    expect(sendBar()).toBeDisabled();
    expect(sendBar()).not.toHaveTextContent('Send a practice invite');
    await act(async () => answer.resolve({ status: 200 }));
    expect(offers('/training/offer').map((r) => r.body)).toEqual([{ opponent: GUM._id }]);
    expect(toasts.map((t) => t.message)).toEqual(['Practice invite was sent succesfully']);
  });

  // A refusal leaves everything ready for another try: the check mark, an enabled bar and the mode
  // stay, and the lobby is not reloaded. "as const" keeps the modes as literal types, which
  // chooseAndSend requires.
  it.each([
    ['friendly', 201, 'We can\u2019t play more than one friendly at the time', ALDER],
    ['friendly', 203, "'Bot-managed teams cannot play friendly matches.'", BIRCH],
    ['practice', 202, 'You can only practice with another team once a day', ELM],
    ['practice', 500, 'We encountered an error.', GUM],
  ] as const)(
    'a %s refused with %d shows "%s" and keeps the sheet open with the choice',
    async (mode, status, text, club) => {
      backend.answer(mode === 'friendly' ? '/friendlies/offer' : '/training/offer', { status });
      await chooseAndSend(mode, club);
      expect(toasts).toEqual([{ title: '', message: text, preset: 'error' }]);
      expect(screen.getByTestId(`invite-club-${club._id}-check`)).toBeTruthy();
      expect(sendBar()).toBeEnabled();
      expect(host.mode).toBe(mode);
      expect(refresh).not.toHaveBeenCalled();
    },
  );

  // Only the friendly 500 is logged; a known refusal such as 201 and the practice 500 are not.
  // Each expected line is wrapped in an array because mock.calls holds one argument list per call,
  // so an extra argument, such as the response with its session value, fails the comparison.
  it.each([
    ['friendly', 500, ['Friendly invitation answered with status 500'], ALDER],
    ['friendly', 201, [], ALDER],
    ['practice', 500, [], GUM],
  ] as const)('a %s answered %d logs %j and nothing of the response', async (mode, status, logged, club) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.answer(mode === 'friendly' ? '/friendlies/offer' : '/training/offer', {
      status,
      body: { session: 'connect.sid=s%3Asecret' },
    });
    await chooseAndSend(mode, club);
    expect(error.mock.calls).toEqual(logged.map((line) => [line]));
  });

  // The 406 signs the manager out and brings its own toast. Exactly one toast is expected, so the
  // sheet must not add its general error to it.
  it('after a 406 leaves the sign-out toast alone', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.answer('/friendlies/offer', { status: 406 });
    await chooseAndSend('friendly', ALDER);
    expect(state().isLoggedIn).toBe(false);
    expect(toasts).toEqual([{ title: '', message: 'Error. User is not logged in.', preset: 'error' }]);
    expect(refresh).not.toHaveBeenCalled();
  });

  // A failed request must also release the guard against double presses: the second press sends
  // again, making two offers in all.
  it('without an answer ends the loading and shows nothing', async () => {
    backend.answer('/friendlies/offer', new Error('Network request failed'));
    await chooseAndSend('friendly', ALDER);
    expect(toasts).toEqual([]);
    expect(sendBar()).toHaveTextContent('Send a friendly invite');
    fireEvent.press(sendBar()!);
    await flush();
    expect(offers('/friendlies/offer')).toHaveLength(2);
  });
});
