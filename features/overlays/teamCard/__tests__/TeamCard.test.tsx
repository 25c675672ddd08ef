import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { GENERIC_ERROR_MESSAGE } from '@/backend/requestError';
import { getTeamDetailsById } from '@/backend/team';
import { EMPTY_TOAST } from '@/state/general';
import { type TeamCardSheetHandle, useAppStateStore } from '@/state/store';

import { TeamCard } from '../TeamCard';

jest.mock('../teamCardIcons');
// A stand-in sheet that draws its content while presented and notes each snap: the real one cannot animate
// under Jest.
jest.mock('@gorhom/bottom-sheet', () => {
  // Required in here because Jest hoists the mock above the file's imports.
  const { forwardRef, useImperativeHandle, useState } = require('react');
  const { ScrollView, View } = require('react-native');
  const BottomSheetModal = forwardRef(
    ({ children, onChange }: { children: unknown; onChange?: (index: number) => void }, ref: unknown) => {
      const [open, setOpen] = useState(false);
      useImperativeHandle(ref, () => ({
        present: () => {
          setOpen(true);
          // Reports index 0 as the lowest snap position; the card's retry after a failed load
          // hangs on this call.
          onChange?.(0);
        },
        dismiss: () => {
          setOpen(false);
          onChange?.(-1);
        },
        // Hides the content without reporting an index, unlike `dismiss`.
        close: () => setOpen(false),
        // Notes the index and nothing more: no `onChange` follows a snap.
        snapToIndex: (i: number) => mockSnaps.push(i),
      }));
      // The content is unmounted while closed, so just the state held in `TeamCard` itself
      // survives a close.
      return open ? children : null;
    },
  );
  return { BottomSheetModal, BottomSheetScrollView: ScrollView, BottomSheetBackdrop: View };
});

/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read when a snap
 * happens, long after it is set.
 */
const mockSnaps: number[] = [];
jest.mock('@/ui/icons');
jest.mock('@/backend/team', () => ({ getTeamDetailsById: jest.fn() }));

const request = getTeamDetailsById as jest.Mock;

const CLUB_A = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const CLUB_B = 'bbbbbbbbbbbbbbbbbbbbbbbb';

const side = (name: string, scores: number) => ({ _id: name, name, symbol: '', scores });

/**
 * Six matches and six transfers, one more than the card shows, so the limit of five is put to the
 * test. Match `i` has the home score `i`, which makes the second one end 1 - 1.
 */
function details(name: string, user_name: string) {
  return {
    team: { name, symbol: '', league: { name: 'League 1' }, context: `${name} bio` },
    manager: { user_name, previous_league_wins: { L1: 2, L2: 1 }, previous_cup_wins: { L1: 1, L3: 4 } },
    lastMatches: Array.from({ length: 6 }, (_, i) => ({
      home_team: side('Sycamore FC', i),
      away_team: side('Nowhere Rovers', 1),
    })),
    lastTransfers: Array.from({ length: 6 }, (_, i) => ({ description: `Move ${i}`, amount: 1000 * i, createdAt: '' })),
  };
}

const ok = (body: unknown) => Promise.resolve({ status: 200, json: async () => body } as Response);

/**
 * One ref for both sides: the store hands it to the card, and the tests present the sheet through
 * it.
 */
const sheet = createRef<TeamCardSheetHandle>();

/**
 * `TeamCard` takes the id as a prop, so this wrapper feeds it from the store and draws again when
 * a test changes the id.
 */
function Card() {
  const teamId = useAppStateStore((s) => s.teamId);
  return <TeamCard teamId={teamId} />;
}

/**
 * The id is stored first, in an `act` of its own, so an answer that is ready has been handled by
 * the time the sheet is presented.
 */
async function show(teamId: string | undefined) {
  await act(async () => useAppStateStore.getState().setTeamId(teamId));
  await act(async () => sheet.current?.present());
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Emptied in place, because the sheet mock pushes into this same array.
  mockSnaps.length = 0;
  useAppStateStore.getState().setIsLoggedIn(true);
  useAppStateStore.getState().setToast(EMPTY_TOAST);
  useAppStateStore.getState().setTeamId(undefined);
  useAppStateStore.getState().setBottomSheetRef(sheet);
});

async function openCard(teamId: string, body = details('Sycamore FC', 'coach_neo')) {
  // Answers every request until a test sets something else; a `Once` answer is used up first.
  request.mockImplementation(() => ok(body));
  render(<Card />);
  await show(teamId);
}

describe('TeamCard loading', () => {
  it('loads the club of the stored id and shows its name and league', async () => {
    await openCard(CLUB_A);
    expect(request).toHaveBeenCalledWith(CLUB_A);
    expect(screen.getByTestId('team-card-name')).toHaveTextContent('Sycamore FC');
    expect(screen.getByTestId('team-card-league')).toHaveTextContent('League 1');
  });

  // With no request there is neither loading nor details, so the rows are drawn and the owner
  // falls back to "BOT".
  it.each([
    ['no stored id', undefined],
    ['a cup placeholder side', 'placeholder-final-1-home'],
  ])('sends no request for %s', async (_name, teamId) => {
    render(<Card />);
    await show(teamId);
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByTestId('team-card-owner-name')).toHaveTextContent('BOT');
  });

  // One case for each way a request can fail: a refusing status, a body that does not parse as a
  // club, and a rejected promise.
  it.each<[string, () => Promise<Response>]>([
    ['is refused', () => Promise.resolve({ status: 500, json: async () => ({}) } as Response)],
    ['answers a body of the wrong shape', () => ok({ team: { name: { en: 'x' } } })],
    ['gets no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'never shows club A under club B whose request %s: placeholders while B loads, then the error toast',
    async (_c, fail) => {
      await openCard(CLUB_A);
      expect(screen.getByTestId('team-card-owner-name')).toHaveTextContent('coach_neo');

      let answerB: () => void = () => undefined;
      // The failure is created when `answerB` is called, not before, so the placeholders can be
      // checked while club B is still loading.
      request.mockReturnValueOnce(new Promise<void>((done) => (answerB = done)).then(fail));
      await show(CLUB_B);
      expect(screen.queryByTestId('team-card-name')).toBeNull();
      expect(screen.getByTestId('team-card-header-loading')).toBeTruthy();
      expect(screen.getByTestId('team-card-body-loading')).toBeTruthy();
      expect(screen.queryByTestId('team-card-owner')).toBeNull();

      await act(async () => answerB());
      expect(screen.queryByTestId('team-card-header-loading')).toBeNull();
      expect(screen.queryByTestId('team-card-body-loading')).toBeNull();
      expect(screen.queryByText('Sycamore FC')).toBeNull();
      expect(screen.getByTestId('team-card-owner-name')).toHaveTextContent('BOT');
      expect(useAppStateStore.getState().toast).toMatchObject({
        message: GENERIC_ERROR_MESSAGE,
        visible: true,
        preset: 'error',
      });
    },
  );

  // A 419 takes club A off the card like the other failures, but raises no toast here.
  it('leaves the toast to the sign-out when club B is answered 419', async () => {
    await openCard(CLUB_A);
    request.mockResolvedValueOnce({ status: 419, json: async () => ({}) });
    await show(CLUB_B);
    expect(screen.queryByText('Sycamore FC')).toBeNull();
    expect(useAppStateStore.getState().toast.visible).toBe(false);
  });

  it('lets no late answer for club A replace club B', async () => {
    await openCard(CLUB_A);
    let answerA: (r: Response) => void = () => undefined;
    request.mockReturnValueOnce(ok(details('Berlin Mayhem', '')));
    await show(CLUB_B);
    // This request for club A stays open while the card moves on to club B, which is answered at
    // once. When A's answer comes in last, it must be dropped.
    request.mockReturnValueOnce(new Promise((done) => (answerA = done)));
    request.mockReturnValueOnce(ok(details('Berlin Mayhem', '')));
    await show(CLUB_A);
    await show(CLUB_B);
    await act(async () => answerA({ status: 200, json: async () => details('Sycamore FC', 'x') } as Response));
    expect(screen.getByTestId('team-card-name')).toHaveTextContent('Berlin Mayhem');
  });

  it('fails quietly for the club loaded at creation, and asks again when the card is presented', async () => {
    // Stored before rendering, so the load starts with the card and not with a later change of
    // club.
    useAppStateStore.getState().setTeamId(CLUB_A);
    request.mockRejectedValueOnce(new TypeError('Network request failed'));
    render(<Card />);
    // An empty `act` gives the rejected request time to settle.
    await act(async () => undefined);
    expect(useAppStateStore.getState().toast.visible).toBe(false);

    request.mockImplementation(() => ok(details('Sycamore FC', 'coach_neo')));
    await act(async () => sheet.current?.present());
    // The first request failed at creation and the second came with the presentation. After that
    // success, closing and presenting again leaves the count at 2.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('team-card-name')).toHaveTextContent('Sycamore FC');

    await act(async () => useAppStateStore.getState().closeBottomSheet());
    await act(async () => sheet.current?.present());
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('TeamCard options', () => {
  it('opens at most five matches at 90 %, switches to five transactions, and closes back to 55 %', async () => {
    await openCard(CLUB_A);
    fireEvent.press(screen.getByTestId('team-card-matches-option'));
    expect(screen.getAllByTestId('team-card-match')).toHaveLength(5);
    // A club missing from the code table shows no code, its score all the same.
    expect(screen.getAllByTestId('team-card-match')[1]).toHaveTextContent('SYC1 - 1');
    fireEvent.press(screen.getByTestId('team-card-transactions-option'));
    expect(screen.queryByTestId('team-card-matches')).toBeNull();
    expect(screen.getAllByTestId('team-card-transaction')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('team-card-transactions-option'));
    expect(screen.queryByTestId('team-card-transactions')).toBeNull();
    // Matches open at 1, the switch to transactions snaps to 1 again, and the second press on
    // transactions goes down to 0.
    expect(mockSnaps).toEqual([1, 1, 0]);
  });

  it('shows the owner trophies, cup keys titled with C', async () => {
    await openCard(CLUB_A);
    fireEvent.press(screen.getByTestId('team-card-owner'));
    // The text runs together without spaces, count before title: 2 and "L1 trophies", then 1 and
    // "L2 trophies". In the cup row the key L3 with 4 wins becomes "4C3 trophies".
    expect(screen.getByTestId('team-card-league-trophies')).toHaveTextContent(/2L1 trophies1L2 trophies/);
    expect(screen.getByTestId('team-card-cup-trophies')).toHaveTextContent(/1C1 trophies4C3 trophies/);
  });

  it('does nothing for the Owner row of a BOT club and for the Trophy Room', async () => {
    // A user name of spaces alone counts as no owner, so neither press may open content or move
    // the sheet.
    await openCard(CLUB_A, details('Berlin Mayhem', '  '));
    expect(screen.getByTestId('team-card-owner-name')).toHaveTextContent('BOT');
    fireEvent.press(screen.getByTestId('team-card-owner'));
    fireEvent.press(screen.getByTestId('team-card-trophy-room'));
    expect(screen.queryByTestId('team-card-owner-content')).toBeNull();
    expect(mockSnaps).toEqual([]);
  });

  it('"Read More" opens the bio at 90 % and "Show Less" closes it at 55 %', async () => {
    await openCard(CLUB_A);
    fireEvent.press(screen.getByText('Read More'));
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getByText('Read More')).toBeTruthy();
    expect(mockSnaps).toEqual([1, 0]);
  });

  it('keeps the selected row across a close and a new presentation, and asks again only for another club', async () => {
    await openCard(CLUB_A);
    fireEvent.press(screen.getByTestId('team-card-matches-option'));
    await act(async () => useAppStateStore.getState().closeBottomSheet());
    expect(screen.queryByTestId('team-card')).toBeNull();

    await show(CLUB_A);
    // The card stayed mounted and the id did not change, so the details from the first load are
    // shown again.
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('team-card-match')).toHaveLength(5);

    request.mockImplementation(() => ok(details('Berlin Mayhem', '')));
    await act(async () => useAppStateStore.getState().closeBottomSheet());
    await show(CLUB_B);
    expect(request).toHaveBeenLastCalledWith(CLUB_B);
    expect(screen.getByTestId('team-card-name')).toHaveTextContent('Berlin Mayhem');
    // The matches row is still selected from before, now with the other club's matches under it.
    expect(screen.getAllByTestId('team-card-match')).toHaveLength(5);
  });
});
