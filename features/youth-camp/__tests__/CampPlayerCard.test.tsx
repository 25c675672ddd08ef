/*
 * Renders one camp player's card, and the small icon that stands for a scout's verdict, and checks
 * what is drawn and what the scout button does. A press sends a scout or calls him back, depending
 * on the player's own flag; the test then answers the held request and looks at the toast in the
 * store, at the button's busy state and at the updateData callback. That callback stands for the
 * reload of the whole list, so the card is tested without the list, and its arguments tell which
 * kind of reload was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred } from '@/jest/fakeBackend';
import type { YouthCampPlayer } from '@/reference/records/youthCamp';
import { EMPTY_TOAST } from '@/state/general';
import { useAppStateStore } from '@/state/store';
import { defaultYouthCampState } from '@/state/youthCamp';

import { type HeldBackend, installHeldBackend, signIn } from '../../transfers/__tests__/offersBackend';
import { Angry, Annoyed, Hourglass, Slash, Smile } from '../campIcons';
import { CampPlayerCard, type UpdateCampData } from '../CampPlayerCard';
import { CommentIcon } from '../CommentIcon';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
// With no factory given, Jest takes the module from the __mocks__ folder beside the real one. The
// test's own icon imports go through the same replacement, so they are the very components that
// the card draws.
jest.mock('../campIcons');
jest.mock('@/ui/icons');

const ID = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const LOCKED =
  'Camp is in progress - you cannot change who to scout between 12:00pm and 5:00pm. Please try again later.';

let backend: HeldBackend;

/**
 * The fields given come last and win over the defaults. With none given the player is unscouted,
 * has no bid and is not signed, so each test names just what it is about.
 */
const player = (fields: Partial<YouthCampPlayer> = {}): YouthCampPlayer => ({
  _id: ID,
  first_name: 'Ada',
  last_name: 'Stone',
  age: 16,
  fav_position: 'DC(L)',
  scout_results: [],
  ...fields,
});

/**
 * By default the reload is over at once; a test that has to look at the card during the reload
 * passes a callback with a promise it settles itself.
 */
function renderCard(p: YouthCampPlayer, updateData: UpdateCampData = jest.fn(async () => undefined)) {
  const bidOnPlayer = jest.fn();
  render(<CampPlayerCard player={p} bidOnPlayer={bidOnPlayer} updateData={updateData} />);
  return { bidOnPlayer, updateData };
}

const part = (name: string) => screen.getByTestId(`camp-player-${ID}-${name}`);
/**
 * Comparing with true makes a part without the state read as not busy, so the helper gives a plain
 * boolean in either case.
 */
const isBusy = (name: string) => part(name).props.accessibilityState?.busy === true;
const isDisabled = (name: string) => part(name).props.accessibilityState?.disabled === true;
const toast = () => useAppStateStore.getState().toast;

beforeEach(() => {
  jest.clearAllMocks();
  backend = installHeldBackend();
  // Scouts are enabled on top of the default counters, so the button can be pressed unless a test
  // says otherwise.
  signIn({ toast: EMPTY_TOAST, campInfo: { ...defaultYouthCampState.campInfo, scoutsEnabled: true } });
});

describe('CommentIcon', () => {
  // The verdicts from -2 to 1 have an icon each. A 2 lies outside that range and undefined is no
  // verdict, and both fall back to the slash.
  it.each([
    [-2, Hourglass],
    [-1, Angry],
    [0, Annoyed],
    [1, Smile],
    [2, Slash],
    [undefined, Slash],
  ])('type %p draws its icon', (type, icon) => {
    render(<CommentIcon type={type} />);
    // Looks the icon up by component identity and throws when it is not in the tree, so no expect
    // is needed.
    screen.UNSAFE_getByType(icon);
  });
});

describe('what a card shows', () => {
  it('name, position and age, and three unscouted rows with a slash each', () => {
    renderCard(player());
    screen.getByText('Ada Stone');
    // The stored position 'DC(L)' appears as CB on the card, so the raw text is not what a user
    // sees.
    screen.getByText('CB · 16 years old');
    expect(screen.getAllByText('Not scouted')).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(Slash)).toHaveLength(3);
    // The chevron comes with a report; an unscouted row has nothing to open.
    expect(screen.queryByTestId(`camp-player-${ID}-report-1-chevron`)).toBeNull();
  });

  it('a signed player with a standing bid: his badge in the dimmed part and only "Player signed"', () => {
    renderCard(player({ acquired: true, activeBid: true, bidPointsSent: 5 }));
    screen.getByText('Bid: 5 pts');
    expect(isDisabled('signed')).toBe(true);
    expect(screen.queryByText('Send Scout')).toBeNull();
    expect(screen.queryByText('Bid')).toBeNull();
    const dimmed = screen.getByText('Bid: 5 pts', { exact: true });
    let node: typeof dimmed | null = dimmed;
    // Climbs from the badge's text towards the root until a node has an opacity of 0.5. Styles may
    // be nested arrays, hence the flatten. If no ancestor is dimmed the walk ends at null, which
    // the next line refuses.
    while (node && StyleSheet.flatten(node.props.style)?.opacity !== 0.5) node = node.parent;
    expect(node).not.toBeNull();
  });

  // A count of 0 has to be treated like a missing one, otherwise the card would show a badge for a
  // bid of no points.
  it.each([0, undefined])('bid points %p: no badge', (bidPointsSent) => {
    renderCard(player({ bidPointsSent }));
    expect(screen.queryByTestId(`camp-player-${ID}-badge`)).toBeNull();
  });

  it('a standing bid disables "Bid"; otherwise it asks for the bid sheet', () => {
    const { bidOnPlayer } = renderCard(player());
    fireEvent.press(part('bid'));
    expect(bidOnPlayer).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderCard(player({ activeBid: true, bidPointsSent: 2 }));
    expect(isDisabled('bid')).toBe(true);
  });

  it('a report without a numeric verdict reads "Not scouted" with the slash, and its chevron opens the text', () => {
    renderCard(
      player({ scout_results: [{ youth_camp_level: 1, data: { commentary: { type: undefined, text: 'Quick' } } }] }),
    );
    // One report exists, yet three rows still say so: the wording follows the verdict's type,
    // while the chevron follows the report.
    expect(screen.getAllByText('Not scouted')).toHaveLength(3);
    const chevron = part('report-1-chevron');
    expect(chevron.props.accessibilityState.expanded).toBe(false);
    fireEvent.press(chevron);
    expect(part('report-1-chevron').props.accessibilityState.expanded).toBe(true);
    screen.getByText('Quick');
  });

  // Only an explicit false locks the button. Undefined, as before the counters have been loaded,
  // counts as enabled.
  it.each([
    [false, true],
    [undefined, false],
    [true, false],
  ])('scoutsEnabled %p: the scout button disabled %p', (scoutsEnabled, disabled) => {
    // Spreading the current counters keeps the rest of them, since this call is given a whole
    // campInfo.
    act(() => useAppStateStore.getState().setCampInfo({ ...useAppStateStore.getState().campInfo, scoutsEnabled }));
    renderCard(player({ selectedToBeScouted: true }));
    expect(isDisabled('scout')).toBe(disabled);
  });
});

describe('the scout button', () => {
  it('"Send Scout" sends a scout and reloads behind the placeholder, without a toast', async () => {
    const { updateData } = renderCard(player());
    fireEvent.press(part('scout'));
    expect(backend.requests.map((r) => [r.path, r.body])).toEqual([['/youthCamp/scout', { player: ID }]]);
    await backend.requests[0].answer(200);
    // Checks for a call with no argument at all, which leaves the choice of the placeholder to the
    // callback's default; the calling back below passes false instead.
    expect(updateData).toHaveBeenCalledWith();
    expect(toast().visible).toBe(false);
  });

  it('"Scouting" calls the scout back, says so, and stays busy until the reload in place has answered', async () => {
    const reload = deferred<void>();
    const { updateData } = renderCard(
      player({ selectedToBeScouted: true }),
      jest.fn(() => reload.promise),
    );
    fireEvent.press(part('scout'));
    // The second press falls in the time before the answer and must not produce a second request.
    fireEvent.press(part('scout'));
    expect(backend.requests.map((r) => r.path)).toEqual(['/youthCamp/unscout']);
    await backend.requests[0].answer(200);
    expect(toast()).toMatchObject({ title: '', message: 'Scout was unsent', preset: 'success', visible: true });
    expect(updateData).toHaveBeenCalledWith(false);
    expect(isBusy('scout')).toBe(true);
    // The 200 is in, but the reload is still pending and the card still shows the old flag. A
    // press let through now would call the same scout back again, so the request count has to stay
    // at 1.
    fireEvent.press(part('scout'));
    expect(backend.requests).toHaveLength(1);
    await act(async () => reload.resolve());
    expect(isBusy('scout')).toBe(false);
  });

  // A status means different things by direction: 402 belongs to sending a scout and 412 is tried
  // on calling one back, while 500 gives the same text in both. The text goes in the message with
  // an empty title.
  it.each([
    [false, 402, 'You have not enough scouts.'],
    [false, 500, 'Server error. Please try again .'],
    [true, 412, LOCKED],
    [true, 500, 'Server error. Please try again .'],
  ])('scout assigned %p, answered %i: "%s", no reload', async (assigned, status, message) => {
    const { updateData } = renderCard(player({ selectedToBeScouted: assigned }));
    fireEvent.press(part('scout'));
    await backend.requests[0].answer(status);
    expect(toast()).toMatchObject({ title: '', message, preset: 'error', visible: true });
    expect(updateData).not.toHaveBeenCalled();
    expect(isBusy('scout')).toBe(false);
  });

  it('answered 419: the sign-out toast stands alone', async () => {
    const { updateData } = renderCard(player());
    fireEvent.press(part('scout'));
    await backend.requests[0].answer(419);
    // The card must add no toast of its own after a 419, since the store holds one toast and a
    // second would replace the sign-out message.
    expect(toast()).toMatchObject({ message: 'Error. User is not logged in.', visible: true });
    expect(updateData).not.toHaveBeenCalled();
  });

  it('a request without an answer ends the busy state and says nothing', async () => {
    renderCard(player());
    fireEvent.press(part('scout'));
    await backend.requests[0].fail();
    expect(isBusy('scout')).toBe(false);
    expect(toast().visible).toBe(false);
  });
});
