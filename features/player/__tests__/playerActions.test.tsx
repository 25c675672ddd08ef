/*
 * Tests the actions on a player that send a request: listing him, the two boost programmes, the
 * move to the academy and scouting a free agent. Each test renders one component over the real app
 * store, presses it, settles the held request and then reads the store, the toast and the busy
 * state. The same rules are checked throughout: one request at a time, an error toast for a
 * refusal, and silence when no answer comes. For listings and the academy, an answer that arrives
 * after a sign-out must also change nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { playerRecord } from '@/reference/records/__tests__/fixtures';
import type { PlayerData, TeamStrategy } from '@/reference/records/player';
import { EMPTY_TOAST } from '@/state/general';
import { useAppStateStore } from '@/state/store';
import { defaultTeamState } from '@/state/team';

import { type HeldBackend, installHeldBackend, signIn } from '../../transfers/__tests__/offersBackend';
import { BuyFreeAgent } from '../BuyFreeAgent';
import { MarketOptions } from '../MarketOptions';
import { ACADEMY_TOASTS, LISTING_TOASTS, PROGRAMME_TOASTS, SCOUT_TOASTS } from '../playerActions';
import { DECLINE_TOO_DEAR, PlayerBoosts } from '../PlayerBoosts';
import { SendToAcademy } from '../SendToAcademy';

jest.mock('@/ui/icons');

const ID = 'a'.repeat(24);
const PLAYER = playerRecord(ID, { fav_position: 'CM' });
const OTHER = playerRecord('b'.repeat(24), { fav_position: 'GK' });
const STRATEGY: TeamStrategy = { ...defaultTeamState.strategy, academySpots: 2 };

let backend: HeldBackend;
const state = () => useAppStateStore.getState();
/**
 * Leaves out the visible flag, which the tests for silence check on its own.
 */
const toast = () => ({ title: state().toast.title, message: state().toast.message, preset: state().toast.preset });
/**
 * Builds the toast expected for an entry of the text tables. An entry without a message shows its
 * title in the message's place: title "X" with an empty message becomes an empty title with
 * message "X".
 */
const errorToast = (text: { title: string; message: string }) => ({
  title: text.message ? text.title : '',
  message: text.message || text.title,
  preset: 'error',
});
/**
 * Compared with true so that a missing accessibility state reads as off.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
const isBusy = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.busy === true;
const squadEntry = () => state().squad.find((p) => p._id === ID);

beforeEach(() => {
  // Requests without an answer are logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Installed anew for each test, so request indexes start at 0.
  backend = installHeldBackend();
  // Resets the parts of the store these tests read. The toast matters most: one left from an
  // earlier test would pass for the result of this one.
  signIn({ toast: EMPTY_TOAST, squad: [PLAYER, OTHER], academyPlayers: [], strategy: STRATEGY, leaguePlayers: [] });
});

describe('market options', () => {
  // Both flags are on, so the same record serves for taking him off either list.
  const LISTED = { ...PLAYER, listed: true, listed_loan: true };

  // The last column is both the value sent and the state expected afterwards, the opposite of the
  // flag the player starts with.
  it.each<[string, PlayerData, 'sale' | 'loan', string, boolean]>([
    ['listing for sale', PLAYER, 'sale', 'Player was added to the transfer list', true],
    ['taking him off the transfer list', LISTED, 'sale', 'Player was removed from the transfer list', false],
    ['listing for a loan', PLAYER, 'loan', 'Player was listed as available for a loan', true],
    ['taking him off the loan list', LISTED, 'loan', 'Player was removed from the loan list', false],
  ])('%s: 200 moves the switch, toasts and writes his squad entry', async (_, player, kind, text, listed) => {
    // The store has to hold the same record as the prop, since the result is written to his squad
    // entry.
    act(() => state().setSquadData([player, OTHER]));
    render(<MarketOptions player={player} />);
    fireEvent.press(screen.getByTestId(`market-options-${kind}`));
    const [request] = backend.requests;
    expect(request).toMatchObject({
      path: kind === 'sale' ? '/team/player/list' : '/team/player/listLoan',
      body: { playerID: ID, listed },
    });
    await request.answer(200);
    expect(isOn(`market-options-${kind}`)).toBe(listed);
    expect(toast()).toEqual({ title: '', message: text, preset: 'success' });
    expect(squadEntry()?.[kind === 'sale' ? 'listed' : 'listed_loan']).toBe(listed);
    // Compared by identity: only the changed player gets a new object, the others are left
    // untouched.
    expect(state().squad[1]).toBe(OTHER);
  });

  // Only 200 counts as success; a 201 gets the general error text just as a 500 does.
  it.each([
    [403, LISTING_TOASTS.byStatus[403]],
    [500, LISTING_TOASTS.otherwise],
    [201, LISTING_TOASTS.otherwise],
  ])('a %p leaves the switch and the squad, with its toast', async (status, text) => {
    render(<MarketOptions player={PLAYER} />);
    fireEvent.press(screen.getByTestId('market-options-sale'));
    await backend.requests[0].answer(status);
    expect(isOn('market-options-sale')).toBe(false);
    expect(toast()).toEqual(errorToast(text!));
    // The same object as before, so the refusal wrote nothing, not even an equal copy.
    expect(squadEntry()).toBe(PLAYER);
  });

  it('a second press while the first runs sends nothing, and the switch ends on what was sent', async () => {
    render(<MarketOptions player={PLAYER} />);
    fireEvent.press(screen.getByTestId('market-options-loan'));
    // The switch is still waiting for its first answer, so this press must be dropped and not
    // queued as a switch back.
    fireEvent.press(screen.getByTestId('market-options-loan'));
    expect(backend.requests).toHaveLength(1);
    await backend.requests[0].answer(200);
    expect(isOn('market-options-loan')).toBe(true);
    // The other switch has its own request.
    fireEvent.press(screen.getByTestId('market-options-sale'));
    expect(backend.requests.map((r) => r.path)).toEqual(['/team/player/listLoan', '/team/player/list']);
  });

  it('no answer frees the switch and shows nothing; an answer after a sign-out writes nothing', async () => {
    render(<MarketOptions player={PLAYER} />);
    fireEvent.press(screen.getByTestId('market-options-sale'));
    await backend.requests[0].fail();
    expect(state().toast.visible).toBe(false);
    // This press only gets through if the failed request freed the switch; requests[1] below is
    // the proof.
    fireEvent.press(screen.getByTestId('market-options-sale'));
    // Signing out while the request is pending: its late answer must not write into the state of a
    // session that has ended.
    act(() => useAppStateStore.setState({ isLoggedIn: false }));
    await backend.requests[1].answer(200);
    expect(isOn('market-options-sale')).toBe(false);
    expect(squadEntry()).toBe(PLAYER);
    expect(state().toast.visible).toBe(false);
  });
});

describe('player boosts', () => {
  // The popup counts as open when its primary button is in the tree.
  const popupShown = () => screen.queryByTestId('player-boosts-popup-primary') !== null;
  const confirm = () => fireEvent.press(screen.getByTestId('player-boosts-popup-primary'));

  it.each([
    ['boost', 'player-boosts-boost', '/player/boostDev', 'Accelerate development'],
    ['decline', 'player-boosts-decline', '/player/declineDev', 'Delay decline'],
  ])('%s: the switch asks first; a 200 turns it on for good and closes the popup', async (_, id, path, title) => {
    render(<PlayerBoosts player={PLAYER} />);
    fireEvent.press(screen.getByTestId(id));
    screen.getByRole('header', { name: title });
    // Pressing the switch only opens the question; the request waits for the confirmation.
    expect(backend.requests).toHaveLength(0);
    confirm();
    // Busy while it runs: a second press sends nothing.
    expect(isBusy('player-boosts-popup-primary')).toBe(true);
    confirm();
    // The key here is playerId, while the listing requests above use playerID.
    expect(backend.requests.map((r) => [r.path, r.body])).toEqual([[path, { playerId: ID }]]);
    await backend.requests[0].answer(200);
    expect(popupShown()).toBe(false);
    expect(isOn(id)).toBe(true);
    // Being on also disables the switch, so a programme cannot be turned off again.
    expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(true);
    // The unnamed first column holds the programme's name and picks the matching field of the
    // squad entry.
    expect(squadEntry()?.[_ === 'boost' ? 'boost_enabled' : 'decline_enabled']).toBe(true);
  });

  it('states the price with a no-break space, and "Cancel" sends nothing', () => {
    render(<PlayerBoosts player={PLAYER} />);
    fireEvent.press(screen.getByTestId('player-boosts-boost'));
    screen.getByText(
      'This program will accelerate your player’s development until peak performance is reached.\n' +
        'This program costs\u00a0$2,000,000. Would you like to proceed?',
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(popupShown()).toBe(false);
    expect(backend.requests).toHaveLength(0);
  });

  // The decline programme has no 203 row because that status opens an explanation instead of a
  // toast; the next test covers it.
  it.each<['boost' | 'decline', number]>([
    ['boost', 201],
    ['boost', 202],
    ['boost', 203],
    ['boost', 404],
    ['boost', 500],
    ['decline', 201],
    ['decline', 202],
    ['decline', 404],
    ['decline', 500],
  ])('%s answered %p: its toast, and the popup stays open to try again', async (programme, status) => {
    render(<PlayerBoosts player={PLAYER} />);
    fireEvent.press(screen.getByTestId(`player-boosts-${programme}`));
    confirm();
    await backend.requests[0].answer(status);
    const table = PROGRAMME_TOASTS[programme];
    // A status without an entry of its own falls back to the table's general text.
    expect(toast()).toEqual(errorToast(table.byStatus[status] ?? table.otherwise));
    expect(popupShown()).toBe(true);
    expect(isBusy('player-boosts-popup-primary')).toBe(false);
    expect(isOn(`player-boosts-${programme}`)).toBe(false);
  });

  it('the boost answered 203 is "Not enough money"; the decline answered 203 explains in a popup', async () => {
    expect(PROGRAMME_TOASTS.boost.byStatus[203]?.title).toBe('Not enough money');
    render(<PlayerBoosts player={PLAYER} />);
    fireEvent.press(screen.getByTestId('player-boosts-decline'));
    confirm();
    await backend.requests[0].answer(203);
    screen.getByText(DECLINE_TOO_DEAR.title);
    screen.getByText(
      "Sorry boss, but the delay decline program costs\u00a0$2,000,000, and I can't allow you to jeopardize our club finances.",
    );
    // The explanation takes the place of the error toast, so the user is not told twice.
    expect(state().toast.visible).toBe(false);
    // Nothing is left to decide in the explanation, so its one button just closes it.
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Ok, I understand it'));
    expect(popupShown()).toBe(false);
    expect(isOn('player-boosts-decline')).toBe(false);
  });

  it('no answer ends busy and keeps the popup open', async () => {
    render(<PlayerBoosts player={PLAYER} />);
    fireEvent.press(screen.getByTestId('player-boosts-boost'));
    confirm();
    await backend.requests[0].fail();
    expect(popupShown()).toBe(true);
    // A lost answer keeps the popup open but frees its button, so the programme can be confirmed
    // again.
    expect(isBusy('player-boosts-popup-primary')).toBe(false);
    expect(state().toast.visible).toBe(false);
  });

  it('a programme already running shows on and takes no press', () => {
    // The flag is set on the prop alone; the store's entry for this player does not have it.
    render(<PlayerBoosts player={{ ...PLAYER, boost_enabled: true }} />);
    expect(isOn('player-boosts-boost')).toBe(true);
    fireEvent.press(screen.getByTestId('player-boosts-boost'));
    expect(popupShown()).toBe(false);
  });
});

describe('send to academy', () => {
  const closeSheet = jest.fn();
  const confirm = () => fireEvent.press(screen.getByTestId('academy-popup-primary'));
  const popupShown = () => screen.queryByTestId('academy-popup-primary') !== null;

  beforeEach(() => closeSheet.mockClear());

  // Leaves the academy request waiting, so each test decides how it ends.
  function sendAndConfirm() {
    render(<SendToAcademy player={PLAYER} closeSheet={closeSheet} />);
    fireEvent.press(screen.getByTestId('send-to-academy-button'));
    confirm();
  }

  // The plural starts at 2, so 0 reads like 1.
  it.each([
    [2, '2 spots left'],
    [1, '1 spot left'],
    [0, '0 spot left'],
  ])('with %p free places the badge reads %p', (spots, text) => {
    // The number of free places comes from the strategy in the store, not from the player.
    act(() => state().setStrategyData({ ...STRATEGY, academySpots: spots }));
    render(<SendToAcademy player={PLAYER} />);
    expect(screen.getByTestId('academy-spots').props.accessibilityLabel).toBe(text);
  });

  it.each([201, 202, 203, 204, 205, 206, 500])(
    'answered %p: its toast; the popup closes, the sheet stays',
    async (status) => {
      sendAndConfirm();
      await backend.requests[0].answer(status);
      expect(toast()).toEqual(errorToast(ACADEMY_TOASTS.byStatus[status] ?? ACADEMY_TOASTS.otherwise));
      expect(popupShown()).toBe(false);
      expect(closeSheet).not.toHaveBeenCalled();
      expect(state().strategy.academySpots).toBe(2);
      // A refusal triggers no squad reload, so the academy request remains the only one.
      expect(backend.requests).toHaveLength(1);
    },
  );

  it('a 200 stores the squad answer as the squad list does, one place fewer, toasts and closes the sheet', async () => {
    sendAndConfirm();
    expect(backend.requests[0]).toMatchObject({ path: '/player/academy', body: { playerId: ID } });
    await backend.requests[0].answer(200);
    // Busy until the end: the squad reload still runs.
    expect(isBusy('send-to-academy-button')).toBe(true);
    // This finds its button only because the popup stays open while the reload runs; the press
    // must not send the player a second time.
    confirm();
    expect(backend.requests.map((r) => r.path)).toEqual(['/player/academy', '/team/squad']);
    // This player was not in the store before, so finding him below proves that the answer was
    // stored.
    const lent = playerRecord('e'.repeat(24), { fav_position: 'RW' });
    await backend.requests[1].answer(200, { players: [OTHER], academyPlayers: [PLAYER], loanedOutPlayers: [lent] });
    // All three lists, so "All players" and the sheet still find the academy and lent-out players.
    expect(
      state()
        .squad.map((p) => p._id)
        .sort(),
    ).toEqual([ID, OTHER._id, lent._id]);
    expect(state().academyPlayers.map((p) => p._id)).toEqual([ID]);
    // 2 - 1 = 1: the place is taken off in the store, as the squad answer above carries no count.
    expect(state().strategy.academySpots).toBe(1);
    expect(toast()).toEqual({
      title: 'Thank you',
      message: 'Player was sent successfuly to our academy',
      preset: 'success',
    });
    // One call in total, although two answers were handled on the way.
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(popupShown()).toBe(false);
  });

  // Covers a refusal, a 200 whose players value is text instead of a list, and no answer at all.
  it.each([
    ['refused', (r: HeldBackend['requests'][number]) => r.answer(500)],
    ['unreadable', (r: HeldBackend['requests'][number]) => r.answer(200, { players: 'none' })],
    ['unanswered', (r: HeldBackend['requests'][number]) => r.fail()],
  ])('a 200 whose squad reload is %s still counts the place, toasts and closes the sheet', async (_, reload) => {
    sendAndConfirm();
    await backend.requests[0].answer(200);
    await reload(backend.requests[1]);
    // The old squad stays, the moved player included; a reload that failed must not empty it or
    // store part of it.
    expect(state().squad).toEqual([PLAYER, OTHER]);
    // The move itself was accepted, so the place is used up whatever happens to the reload.
    expect(state().strategy.academySpots).toBe(1);
    expect(toast().title).toBe('Thank you');
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('no answer closes the popup and ends busy, showing nothing', async () => {
    sendAndConfirm();
    await backend.requests[0].fail();
    // Unlike the boost popup, this one closes when no answer comes, so a retry starts from the
    // button again.
    expect(popupShown()).toBe(false);
    expect(isBusy('send-to-academy-button')).toBe(false);
    expect(state().toast.visible).toBe(false);
  });

  it('an answer after a sign-out stores nothing and keeps the sheet', async () => {
    sendAndConfirm();
    act(() => useAppStateStore.setState({ isLoggedIn: false }));
    await backend.requests[0].answer(200);
    // The signed-out answer also stops the chain: the squad reload is not even requested.
    expect(backend.requests).toHaveLength(1);
    expect(state().strategy.academySpots).toBe(2);
    expect(closeSheet).not.toHaveBeenCalled();
  });
});

describe('scouting a free agent', () => {
  // Having no team is what makes him a free agent. He shares his id with PLAYER.
  const FREE = playerRecord(ID, { team: undefined });

  // Runs after the outer setup and adds the market list. The free agent stands second, so the
  // scout has to be marked by id and not on the first entry.
  beforeEach(() => signIn({ leaguePlayers: [OTHER, FREE] }));

  it('a 200 marks the scout in the market list and toasts; a second tap meanwhile sends nothing', async () => {
    render(<BuyFreeAgent player={FREE} offerContract={jest.fn()} />);
    fireEvent.press(screen.getByTestId('scout-button'));
    fireEvent.press(screen.getByTestId('scout-button'));
    expect(backend.requests.map((r) => [r.path, r.body])).toEqual([['/league/players/scout', { player: ID }]]);
    expect(isBusy('scout-button')).toBe(true);
    await backend.requests[0].answer(200);
    // Only the scouted player is marked, and he keeps his position in the list.
    expect(state().leaguePlayers.map((p) => p.ongoing_scout)).toEqual([false, true]);
    expect(state().leaguePlayers[0]).toBe(OTHER);
    expect(toast()).toEqual({
      title: 'Scout is out',
      message: 'We should hear back in 1-4 hours or so.',
      preset: 'success',
    });
    expect(isBusy('scout-button')).toBe(false);
  });

  it.each([405, 407, 409, 500])('answered %p: its toast, and the market list unchanged', async (status) => {
    render(<BuyFreeAgent player={FREE} offerContract={jest.fn()} />);
    const before = state().leaguePlayers;
    fireEvent.press(screen.getByTestId('scout-button'));
    await backend.requests[0].answer(status);
    expect(toast()).toEqual(errorToast(SCOUT_TOASTS.byStatus[status] ?? SCOUT_TOASTS.otherwise));
    // The same array as before the press: a refusal does not write the market list at all.
    expect(state().leaguePlayers).toBe(before);
    expect(isBusy('scout-button')).toBe(false);
  });

  it('407 says no scout is free', () => {
    // Pins the wording itself, because the test above takes its expected text from the same table
    // the component uses.
    expect(SCOUT_TOASTS.byStatus[407]?.title).toBe('No scouts available.');
  });

  it('no answer ends the spinner and shows nothing', async () => {
    render(<BuyFreeAgent player={FREE} offerContract={jest.fn()} />);
    fireEvent.press(screen.getByTestId('scout-button'));
    await backend.requests[0].fail();
    // The button must come back to rest without an answer, or the player could not be scouted
    // again.
    expect(isBusy('scout-button')).toBe(false);
    expect(state().toast.visible).toBe(false);
  });
});
