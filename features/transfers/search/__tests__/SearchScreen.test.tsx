/*
 * Mounts the Search pane over a backend that holds each request until the test answers it, so
 * loading, overlap and failure can be stepped through in a fixed order. An answer goes through the
 * loader into the app state store, and the pane narrows the stored players by filters, search text
 * and chip before handing them to the list. Tests therefore compare two stages: the ids in the
 * store and the ids given to the list. Rows need a reported layout as well as an answer, which is
 * why the render helper lays the pane out unless told otherwise. The store is shared, so its
 * market fields are reset before each test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { drawnTexts } from '@/features/team/__tests__/drawnTexts';
import { playerRecord } from '@/reference/records/__tests__/fixtures';
import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';

import { flush, type HeldBackend, installHeldBackend, signIn } from '../../__tests__/offersBackend';
import { DEFAULT_SEARCH_FILTERS, type SearchFilters } from '../../searchFilters';
import { SearchScreen, type SearchScreenProps } from '../SearchScreen';

jest.mock('../searchIcons');
// The factory requires its module inside the call because jest lifts mocks above the imports,
// where an imported name would not be ready yet.
jest.mock('@/ui/StyledText', () => require('@/features/team/__tests__/drawnTexts').countingStyledText);

const LIST = '/league/players/';
const END = '2030-06-30T18:00:00.000Z';

/**
 * Pads to 24 characters, so id(7) is 23 zeros and a 7.
 */
const id = (n: number) => String(n).padStart(24, '0');
const player = (n: number, extra: Partial<Record<keyof PlayerData, unknown>> = {}) =>
  playerRecord(id(n), { first_name: `Name${n}`, last_name: `Family${n}`, ...extra });

let backend: HeldBackend;

/** The pane's size as the layout reports it: none while its pane is hidden. */
const layOut = (height: number) =>
  act(() => fireEvent(screen.getByTestId('search'), 'layout', { nativeEvent: { layout: { width: 390, height } } }));

/**
 * The pane with stand-in hub operations, on screen unless `hidden`; the first load is held until the test answers
 * it.
 */
function renderSearch(props: Partial<SearchScreenProps> = {}, hidden = false) {
  // The mocks are created once per render and kept across rerenders, so a callback does not change
  // identity and set off effects by itself.
  const all: SearchScreenProps = {
    searchFilters: DEFAULT_SEARCH_FILTERS,
    showFilters: jest.fn(),
    hideFilters: jest.fn(),
    onPlayerPress: jest.fn(),
    ...props,
  };
  const view = render(<SearchScreen {...all} />);
  if (!hidden) layOut(700);
  const rerender = async (more: Partial<SearchScreenProps>) => {
    // Later props are laid over the first ones, not over those of the previous rerender, so a test
    // must pass a changed filter again to keep it.
    view.rerender(<SearchScreen {...all} {...more} />);
    await flush();
  };
  return { ...all, rerender };
}

const list = () => screen.UNSAFE_getByType(FlashList);
/** The players handed to the recycler, by id. */
const rowIds = () => (list().props.data as PlayerData[]).map((row) => row._id);
/**
 * Goes through the list's own pull control, so it works only while the list is mounted; during the
 * placeholder the lookup throws.
 */
const refresh = () => act(() => list().props.refreshControl.props.onRefresh());
const stored = () => useAppStateStore.getState().leaguePlayers.map((row) => row._id);
const chip = (value: string) => screen.getByTestId(`search-chip-${value}`);
const typeName = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('search-input'), text));

beforeEach(() => {
  jest.clearAllMocks();
  backend = installHeldBackend();
  signIn({ leaguePlayers: [], endOfSeason: '' });
});

describe('the load', () => {
  it('stands the placeholder in until the answer, then stores the players in rating order and the season end', async () => {
    renderSearch();
    screen.getByTestId('squad-skeleton');
    expect(backend.to(LIST)).toHaveLength(1);
    await backend.to(LIST)[0].answer(200, {
      players: [
        player(1),
        player(2, { rating_range: 2 }),
        player(3, { rating_range: '4' }),
        player(4, { rating_range: null }),
        player(5, { rating_range: 2 }),
      ],
      endOfSeasonDate: END,
    });
    expect(screen.queryByTestId('squad-skeleton')).toBeNull();
    // The text "4" counts as the number 4 and puts player 3 first. Players 2 and 5 tie at 2 and
    // keep the server's order, as do 1 and 4, which have no class and come last.
    expect(stored()).toEqual([id(3), id(2), id(5), id(1), id(4)]);
    expect(useAppStateStore.getState().leaguePlayers[0].rating_range).toBe(4);
    expect(useAppStateStore.getState().endOfSeason).toBe(END);
    expect(rowIds()).toEqual(stored());
  });

  it.each<[string, unknown]>([
    ['a 200 whose players is no list', { players: { [id(9)]: player(9) }, endOfSeasonDate: END }],
    ['a 200 that is no record', [player(9)]],
  ])('%s changes nothing and ends the placeholder', async (_name, body) => {
    // The store starts with values unlike those in the answers, so an accidental write would show
    // in the comparison below.
    act(() => useAppStateStore.setState({ leaguePlayers: [player(1)], endOfSeason: 'before' }));
    renderSearch();
    await backend.to(LIST)[0].answer(200, body);
    expect([stored(), useAppStateStore.getState().endOfSeason]).toEqual([[id(1)], 'before']);
    expect(rowIds()).toEqual([id(1)]);
  });

  it('leaves out the entries that are no records or have no text id, and keeps the others', async () => {
    renderSearch();
    await backend.to(LIST)[0].answer(200, {
      players: [player(1), 'text', null, { ...player(2), _id: 7 }, player(3, { age: 'old' }), player(4)],
      endOfSeasonDate: END,
    });
    // Player 3 goes as well, for an age that is text: one unreadable field costs that entry its
    // place but not the rest of the list.
    expect(stored()).toEqual([id(1), id(4)]);
  });

  it.each([
    ['a 500', (request: HeldBackend['requests'][number]) => request.answer(500)],
    ['no answer', (request: HeldBackend['requests'][number]) => request.fail()],
  ])('after %s the stored list shows, with the search kept', async (_name, end) => {
    act(() => useAppStateStore.setState({ leaguePlayers: [player(1), player(2)] }));
    renderSearch();
    // This first failure just ends the opening placeholder, so that the input and the pull control
    // exist for the steps that follow.
    await backend.to(LIST)[0].answer(500);
    typeName('Name2');
    refresh();
    screen.getByTestId('squad-skeleton');
    await end(backend.to(LIST)[1]);
    expect(stored()).toEqual([id(1), id(2)]);
    expect(rowIds()).toEqual([id(2)]);
    // The text survives because the loader calls its loaded callback, which empties the search,
    // after a stored answer and not after a failure.
    expect(screen.getByTestId('search-input').props.value).toBe('Name2');
  });

  it('applies only the latest-started answer, and waits for it to end the placeholder', async () => {
    renderSearch();
    await backend.to(LIST)[0].answer(200, { players: [player(1)], endOfSeasonDate: END });
    // Two pulls from the same list, before its placeholder has replaced it.
    const pull = list().props.refreshControl.props.onRefresh;
    // Uses the function taken beforehand, since looking the list up again after the first pull
    // would find the placeholder in its place.
    act(() => pull());
    act(() => pull());
    const [, older, newer] = backend.to(LIST);
    // This is load 2 while the counter stands at 3, so it neither stores player 2 nor clears the
    // loading flag.
    await older.answer(200, { players: [player(2)], endOfSeasonDate: END });
    screen.getByTestId('squad-skeleton');
    expect(stored()).toEqual([id(1)]);
    await newer.answer(200, { players: [player(3)], endOfSeasonDate: END });
    expect(rowIds()).toEqual([id(3)]);
  });

  it('draws no row while its pane is hidden, and keeps the rows once drawn', async () => {
    renderSearch({}, true);
    await backend.to(LIST)[0].answer(200, { players: [player(1), player(2)], endOfSeasonDate: END });
    expect(rowIds()).toEqual([]);
    layOut(700);
    expect(rowIds()).toEqual([id(1), id(2)]);
    // A height of 0 is what a pane reports when it is hidden again; rows already drawn must not be
    // thrown away for it.
    layOut(0);
    expect(rowIds()).toEqual([id(1), id(2)]);
    // A reload builds the list afresh: it waits for room again.
    refresh();
    await backend.to(LIST)[1].answer(200, { players: [player(3)], endOfSeasonDate: END });
    expect(rowIds()).toEqual([]);
    layOut(700);
    expect(rowIds()).toEqual([id(3)]);
  });

  it('stores nothing that arrives after a sign-out', async () => {
    renderSearch();
    // The request went out while signed in; the loader looks at the login flag when the answer
    // arrives, so this change is enough to discard it.
    act(() => useAppStateStore.setState({ isLoggedIn: false }));
    await backend.to(LIST)[0].answer(200, { players: [player(1)], endOfSeasonDate: END });
    expect([stored(), useAppStateStore.getState().endOfSeason]).toEqual([[], '']);
  });
});

describe('the shown list', () => {
  // The classes fall from 3 to none in id order, so the rating sort leaves the players as written
  // and expected ids can be read straight from here.
  const MARKET = [
    player(1, { rating_range: 3, listed: true, nick_name: 'Rocket' }),
    player(2, { rating_range: 2, listed: true, listed_loan: true }),
    player(3, { rating_range: 1, ongoing_scout: true }),
    player(4, { academy: { status: 0 } }),
  ];

  async function loaded(props: Partial<SearchScreenProps> = {}) {
    const view = renderSearch(props);
    await backend.to(LIST)[0].answer(200, { players: MARKET, endOfSeasonDate: END });
    return view;
  }

  // Pairs each chip's disabled flag with its label, found by the count in brackets at its end.
  const chipLabels = () =>
    ['for_sale', 'for_loan', 'contract_ending', 'scouting', 'free_agents'].map((value) => [
      chip(value).props.accessibilityState.disabled,
      within(chip(value)).getByText(/\(\d+\)$/).props.children,
    ]);

  it('counts each chip over the shown list, disabling the empty ones', async () => {
    await loaded();
    expect(chipLabels()).toEqual([
      [false, 'For sale (2)'],
      [false, 'For loan (1)'],
      [true, 'Contract ending soon (0)'],
      [false, 'Scouting (1)'],
      [false, 'Free agents (1)'],
    ]);
  });

  it('narrows by a chip, restores on a second press, and keeps an active chip active at 0', async () => {
    await loaded();
    fireEvent.press(chip('for_sale'));
    expect(rowIds()).toEqual([id(1), id(2)]);
    expect(chip('for_sale').props.accessibilityState.selected).toBe(true);
    typeName('name3');
    // The chip counts nobody now: it stays active and disabled, with an empty list under the header.
    expect(rowIds()).toEqual([]);
    expect(chip('for_sale').props.accessibilityState).toEqual({ selected: true, disabled: true });
    // Widening the search gives the chip its two players back and enables it; a press on a
    // disabled chip would not reach its handler.
    typeName('name');
    fireEvent.press(chip('for_sale'));
    expect(rowIds()).toEqual([id(1), id(2), id(3), id(4)]);
  });

  it('searches the name with the nickname and keeps the chip across a reload, which empties the search', async () => {
    await loaded();
    fireEvent.press(chip('for_sale'));
    // No match, because the nickname stands between the two names: the searched text runs "name1
    // rocket family1", and the typed text must occur in it unbroken.
    typeName('name1 family1');
    expect(rowIds()).toEqual([]);
    typeName('1 rock');
    expect(rowIds()).toEqual([id(1)]);
    typeName('1 rocket family1');
    expect(rowIds()).toEqual([id(1)]);
    refresh();
    await backend.to(LIST)[1].answer(200, { players: MARKET, endOfSeasonDate: END });
    expect(screen.getByTestId('search-input').props.value).toBe('');
    // With the search emptied, the chip alone narrows the list, so player 2 is back beside player
    // 1.
    expect(rowIds()).toEqual([id(1), id(2)]);
  });

  it('applies a new filter record to the search result, and each new record closes the filters sheet', async () => {
    const { rerender, hideFilters } = await loaded();
    expect(hideFilters).not.toHaveBeenCalled();
    typeName('name');
    const scouting: SearchFilters = {
      ...DEFAULT_SEARCH_FILTERS,
      basic: { ...DEFAULT_SEARCH_FILTERS.basic, ongoing_scout: { label: 'Not scouting', value: 'false' } },
    };
    await rerender({ searchFilters: scouting });
    // The value is the text "false", not a boolean, and it drops player 3, the one with a scout
    // running.
    expect(rowIds()).toEqual([id(1), id(2), id(4)]);
    // A copy with equal contents still counts as new: the sheet closes on a change of object
    // identity, giving two calls in all.
    await rerender({ searchFilters: { ...scouting } });
    expect(hideFilters).toHaveBeenCalledTimes(2);
  });

  it('hands a pressed card to the hub and redraws no card while the search keeps them all', async () => {
    const { onPlayerPress } = await loaded();
    fireEvent.press(screen.getByTestId(`market-card-${id(2)}`));
    expect(onPlayerPress).toHaveBeenCalledWith(id(2));
    // Emptied in place, because the text mock keeps writing to this same array; what it holds
    // afterwards was drawn by the typing alone.
    drawnTexts.length = 0;
    typeName('n');
    typeName('na');
    expect(rowIds()).toHaveLength(4);
    // Looks for card names only, so other texts may redraw. Both searches match all four players,
    // and unchanged cards should not render again.
    expect(drawnTexts.filter((text) => /^Name\d/.test(text))).toEqual([]);
  });
});
