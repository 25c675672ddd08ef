/*
 * Runs the hub hook without its screen, with recording handles in place of the sheets and a
 * backend that holds each request. Holding the answers lets a test look at the state while a load
 * is running, or answer two loads in the opposite order. The tests cover the tab list, the camp
 * guard, route parameters, the operations and the rules for applying loaded offers. Store and
 * parameters outlive a single test, so beforeEach sets them back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { useAppStateStore } from '@/state/store';

import { DEFAULT_SEARCH_FILTERS, NO_OPTION_SELECTED } from '../searchFilters';
import { type TransfersSheetHandle, transfersTabs, useTransfersHub } from '../useTransfersHub';
import { flush, type HeldBackend, installHeldBackend, sentOffer, signIn } from './offersBackend';

jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation, useLocalSearchParams: jest.fn() }));
/**
 * One object for the whole suite, so the hook sees the same navigation on each render and an
 * effect depending on it does not run again for that reason.
 */
const mockNavigation = { setParams: jest.fn() };

const params = jest.mocked(useLocalSearchParams);
const setParams = mockNavigation.setParams;
const PLAYER = '0123456789abcdef01234567';
const OFFERS = '/transfer/offers';

let backend: HeldBackend;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the recorded calls but keeps return values, so the parameters of an
  // earlier test would otherwise still apply here.
  params.mockReturnValue({});
  backend = installHeldBackend();
  // The store is shared between tests, and some of them open the camp, so it is closed again here.
  signIn({ youthCampOpen: false });
});

/** The hub with a stand-in handle on each sheet, recording what was asked of it. */
function renderHub() {
  // All handles write to one list, so a test can check the order of calls across sheets.
  const calls: string[] = [];
  const view = renderHook(() => useTransfersHub());
  // The handles go in after the first render and its effects, so calls made during the mount are
  // not recorded. A test that expects a sheet to open for a route parameter passes it with a later
  // rerender.
  for (const [name, ref] of Object.entries(view.result.current.sheets)) {
    const handle: TransfersSheetHandle = {
      present: () => calls.push(`present ${name}`),
      dismiss: () => calls.push(`dismiss ${name}`),
      collapse: () => calls.push(`collapse ${name}`),
    };
    (ref as { current: TransfersSheetHandle | null }).current = handle;
  }
  return { ...view, calls };
}

const tabValues = (hub: ReturnType<typeof useTransfersHub>) => hub.tabs.map((tab) => tab.value);

describe('the tab list', () => {
  // The camp entry needs both an open camp and no running load; loading alone takes it away, as
  // the last row shows.
  it.each([
    [false, false, ['deals', 'search']],
    [false, true, ['deals', 'search']],
    [true, false, ['deals', 'search', 'camp']],
    [true, true, ['deals', 'search']],
  ])('camp open %p, loading %p: %j', (open, loading, values) => {
    expect(transfersTabs(open, loading).map((tab) => tab.value)).toEqual(values);
  });

  it('hides the stored open camp while the first load runs and brings it back when it ends', async () => {
    act(() => useAppStateStore.getState().setYoutCampOpen(true));
    const { result } = renderHub();
    expect(result.current.loading).toBe(true);
    expect(tabValues(result.current)).toEqual(['deals', 'search']);
    // A refused load ends the loading state just as a good one does, so the camp entry returns
    // without any offers.
    await backend.to(OFFERS)[0].answer(500);
    expect(result.current.loading).toBe(false);
    expect(tabValues(result.current)).toEqual(['deals', 'search', 'camp']);
  });
});

describe('the camp guard', () => {
  it('moves to Deals when the camp closes while its pane shows', async () => {
    act(() => useAppStateStore.getState().setYoutCampOpen(true));
    const { result } = renderHub();
    // The opening load is still unanswered, so the camp has no tab entry yet; the operation
    // selects its pane all the same.
    act(() => result.current.goToYouthCamp());
    expect(result.current.pane).toBe('camp');
    act(() => useAppStateStore.getState().setYoutCampOpen(false));
    expect(result.current.pane).toBe('deals');
  });

  it('acts only on a change: "camp" arriving while the camp is closed keeps that pane, without an entry', () => {
    params.mockReturnValue({ mode: 'camp' });
    const { result } = renderHub();
    expect(result.current.pane).toBe('camp');
    // This null is what TransfersHeader gets as `active`, which makes it keep its highlight and
    // let every entry be pressed.
    expect(result.current.active).toBeNull();
  });

  it('leaves the other panes alone', () => {
    act(() => useAppStateStore.getState().setYoutCampOpen(true));
    const { result } = renderHub();
    act(() => result.current.goToSearch());
    act(() => useAppStateStore.getState().setYoutCampOpen(false));
    expect(result.current.pane).toBe('search');
  });
});

describe('route parameters', () => {
  it('selects the pane of `mode`, then opens the player sheet, and clears both', async () => {
    const { result, rerender, calls } = renderHub();
    // The new parameters are set before the rerender, because the hook reads them while it
    // renders.
    params.mockReturnValue({ mode: 'search', player: PLAYER });
    rerender({});
    expect(result.current.pane).toBe('search');
    expect(result.current.playerID).toBe(PLAYER);
    expect(calls).toEqual(['present marketPlayer']);
    // Gives the clearing time to run before it is checked.
    await flush();
    expect(setParams).toHaveBeenCalledWith({ mode: '', player: '' });

    // Cleared: the next render acts on nothing.
    params.mockReturnValue({ mode: '', player: '' });
    rerender({});
    await flush();
    expect(calls).toEqual(['present marketPlayer']);
    expect(setParams).toHaveBeenCalledTimes(1);
  });

  // Bad values are cleared like good ones, but just the keys that were given: a lone `mode` does
  // not add an empty `player`. A repeated mode arrives as an array and is ignored, although its
  // first entry is a valid pane.
  it.each([
    ['an unknown mode and a player that is no id', { mode: 'market', player: '../../home' }, { mode: '', player: '' }],
    ['a repeated mode', { mode: ['search', 'deals'] }, { mode: '' }],
    ['a player id with a path in it', { player: `${PLAYER}/x` }, { player: '' }],
  ])('clears and ignores %s', async (_case, given, cleared) => {
    params.mockReturnValue(given);
    const { result, calls } = renderHub();
    await flush();
    expect(setParams).toHaveBeenCalledWith(cleared);
    expect(result.current.pane).toBe('deals');
    expect(result.current.playerID).toBe('');
    expect(calls).toEqual([]);
  });

  it('touches nothing without parameters', async () => {
    renderHub();
    await flush();
    expect(setParams).not.toHaveBeenCalled();
  });
});

describe('operations', () => {
  // An unknown kind such as "swap" still sets the player, but no sheet opens.
  it.each([
    ['buy', ['present buy']],
    ['loan', ['present loan']],
    ['contract', ['present contract']],
    ['swap', []],
  ])('offerContract with %p sets the player and opens %j', (kind, opened) => {
    const { result, calls } = renderHub();
    act(() => result.current.offerContract(PLAYER, kind));
    expect(result.current.playerID).toBe(PLAYER);
    expect(calls).toEqual(opened);
  });

  it('bids, shows and hides the filters, and takes a whole filter record', () => {
    const { result, calls } = renderHub();
    act(() => result.current.bidOnPlayer(PLAYER));
    act(() => result.current.showFilters());
    act(() => result.current.hideFilters());
    expect(calls).toEqual(['present bid', 'present filters', 'dismiss filters']);
    expect(result.current.playerID).toBe(PLAYER);

    // toBe compares identity: the hub starts with the shared default record itself and later holds
    // the very object it was given, not a merge of the two.
    expect(result.current.searchFilters).toBe(DEFAULT_SEARCH_FILTERS);
    const filters = { ...DEFAULT_SEARCH_FILTERS, basic: { ...DEFAULT_SEARCH_FILTERS.basic, team: NO_OPTION_SELECTED } };
    act(() => result.current.filterData(filters));
    expect(result.current.searchFilters).toBe(filters);
  });

  it('onTabChange selects a pane by value and ignores anything else', () => {
    const { result } = renderHub();
    act(() => result.current.onTabChange('search'));
    // "finance" is no pane, so the earlier choice of Search must survive it.
    act(() => result.current.onTabChange('finance'));
    expect(result.current.pane).toBe('search');
  });

  it('updateOffers closes the player sheet and reloads with the placeholder', async () => {
    const { result, calls } = renderHub();
    // The opening load is answered first, so the loading state seen below can come from the reload
    // alone.
    await backend.to(OFFERS)[0].answer(200, { active: [], closed: [] });
    let done = false;
    // The `void` keeps the callback from returning the promise, so act does not wait for an answer
    // that the test has yet to give.
    act(() => void result.current.updateOffers().then(() => (done = true)));
    expect(calls).toEqual(['dismiss marketPlayer']);
    expect(result.current.loading).toBe(true);
    await backend.to(OFFERS)[1].answer(200, { active: [], closed: [] });
    expect(result.current.loading).toBe(false);
    expect(done).toBe(true);
  });
});

describe('loading the offers', () => {
  const ids = (list: { _id: string }[]) => list.map((offer) => offer._id);

  it('loads once at the opening and keeps each list in the reverse of the server order', async () => {
    const { result } = renderHub();
    expect(backend.to(OFFERS)).toHaveLength(1);
    await backend
      .to(OFFERS)[0]
      .answer(200, { active: [sentOffer('a'), sentOffer('b')], closed: [sentOffer('c'), sentOffer('d')] });
    // The server sent a before b, and the hub holds b before a; the closed list is reversed on its
    // own in the same way.
    expect(ids(result.current.offers.active)).toEqual(['b', 'a']);
    expect(ids(result.current.offers.closed)).toEqual(['d', 'c']);
  });

  // The first load stores offer a, and each row then answers a second load with something
  // unusable. A status of 200 is not enough: both lists must be arrays before they replace what is
  // shown.
  it.each([
    ['a refusal', 500, { active: [], closed: [] }],
    ['a 200 whose list is no list', 200, { active: 'none', closed: [] }],
    ['a 200 without a body', 200, undefined],
  ])('keeps the offers on %s and ends the placeholder', async (_case, status, body) => {
    const { result } = renderHub();
    await backend.to(OFFERS)[0].answer(200, { active: [sentOffer('a')], closed: [] });
    act(() => void result.current.fetchOffers(true));
    await backend.to(OFFERS)[1].answer(status, body);
    expect(ids(result.current.offers.active)).toEqual(['a']);
    expect(result.current.loading).toBe(false);
  });

  it('ends the placeholder of a load that gets no answer', async () => {
    const { result } = renderHub();
    // Rejects the fetch itself, as a lost connection does, so no status ever arrives.
    await backend.to(OFFERS)[0].fail();
    expect(result.current.loading).toBe(false);
  });

  it('a silent load clears the placeholder as it starts and never sets it', async () => {
    const { result } = renderHub();
    expect(result.current.loading).toBe(true);
    // The opening load is still held, yet its placeholder goes at once; the silent load's answer
    // then fills the list without bringing it back.
    act(() => void result.current.fetchOffers(false));
    expect(result.current.loading).toBe(false);
    await backend.to(OFFERS)[1].answer(200, { active: [sentOffer('new')], closed: [] });
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.offers.active)).toEqual(['new']);
  });

  it('applies only the answer of the latest-started load', async () => {
    const { result } = renderHub();
    act(() => void result.current.fetchOffers(false));
    // Requests are listed in the order they were sent, so `second` is the later load. It is
    // answered first, and the older answer that follows must not overwrite it.
    const [first, second] = backend.to(OFFERS);
    await second.answer(200, { active: [sentOffer('newer')], closed: [] });
    await first.answer(200, { active: [sentOffer('older')], closed: [] });
    expect(ids(result.current.offers.active)).toEqual(['newer']);
  });

  it('stores nothing that arrives after a sign-out', async () => {
    const { result } = renderHub();
    // The sign-out comes while the request is held. Its answer is a valid 200, but the offers stay
    // empty, and the loading state still has to end.
    act(() => useAppStateStore.getState().setIsLoggedIn(false));
    await backend.to(OFFERS)[0].answer(200, { active: [sentOffer('late')], closed: [] });
    expect(result.current.offers.active).toEqual([]);
    expect(result.current.loading).toBe(false);
  });
});
