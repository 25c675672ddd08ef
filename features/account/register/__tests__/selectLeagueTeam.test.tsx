/*
 * Tests the club choice from the chosen server down to the claim of a club, with the real screen,
 * hooks and store running against a fake backend. Each test sets the stored servers and the
 * backend's answers first, then calls `open`, which renders and waits for the league requests to
 * be answered. Results are read from four places: the screen, the recorded requests, the store and
 * the mocked router or `login`. The `beforeEach` blocks restore these shared pieces, so no test
 * depends on the one before.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AuthContext, type AuthContextValue } from '@/features/account/AuthContext';
import { deferred, type FakeAnswer, type FakeBackend, installFakeBackend } from '@/jest/fakeBackend';
import type { ServerData, SignupTeam } from '@/reference/records/signup';
import { useAppStateStore } from '@/state/store';

import { SelectLeagueTeam } from '../SelectLeagueTeam';

// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  // Reads the variable at each call, so a test can change the route's id before rendering.
  useLocalSearchParams: () => mockParams,
}));
let mockParams: { id?: string } = {};
jest.mock('@/ui/icons');
jest.mock('../registerIcons');
// The sheet's animations do not run under Jest: the bio sheet draws its content and records each opening.
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { ScrollView, View } = require('react-native');
  const BottomSheetModal = forwardRef(({ children }: { children: unknown }, ref: unknown) => {
    // Gives the ref the two methods of the sheet handle. Each `present` adds an entry to the list,
    // which lets a test count the openings.
    useImperativeHandle(ref, () => ({ present: () => mockBioOpenings.push(1), dismiss: () => undefined }));
    return <View>{children as never}</View>;
  });
  // The other exports stay real; only the sheet, its scroll view and its backdrop are replaced.
  // The children are drawn even before the sheet is presented, so seeing the bio text alone
  // doesn't prove that it was opened.
  return {
    ...jest.requireActual('@gorhom/bottom-sheet'),
    BottomSheetModal,
    BottomSheetScrollView: ScrollView,
    BottomSheetBackdrop: View,
  };
});
const mockBioOpenings: number[] = [];

const replace = jest.mocked(router.replace);
/**
 * Waits for one real timer turn inside `act`, so that promises already answered run their handlers
 * and the resulting state reaches the screen.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/**
 * The three leagues have 2, 1 and 0 free clubs, to cover the plural, the singular and the empty
 * wording of the badge.
 */
const SERVER: ServerData = {
  _id: 'aaaaaaaaaaaaaaaaaaaaaaaa',
  name: 'Plindor One',
  rank: 1,
  timezone: 'Africa/Abidjan',
  freeTeams: 3,
  leagues: [
    { name: 'League 1', code: 'L1', free_teams: 2 },
    { name: 'League 2', code: 'L2', free_teams: 1 },
    { name: 'League 3', code: 'L3', free_teams: 0 },
  ],
};

/**
 * Builds a club whose id comes from its name: other characters are dropped, the rest is
 * lowercased, padded with zeros and cut to 24. "Sycamore FC" becomes "sycamorefc" followed by 14
 * zeros. Names that differ only in spaces, punctuation or case would share an id.
 */
const team = (name: string, extra: Partial<SignupTeam> = {}): SignupTeam => ({
  _id: `${name.replace(/\W/g, '').toLowerCase()}${'0'.repeat(24)}`.slice(0, 24),
  name,
  symbol: `https://crests.test/${encodeURIComponent(name)}.png`,
  context: `${name} are a proud club.`,
  current_cash: 1_250_000,
  playerAvgAge: 24.6,
  ranking: 3,
  previous_ranking: 2,
  free: true,
  ...extra,
});

/**
 * Has a code in the club table, no current ranking and a second place last season.
 */
const SYCAMORE = team('Sycamore FC', { ranking: 0, previous_ranking: 2, current_cash: 2_480_000 });
/**
 * Not free, so it must never show up as a card.
 */
const TAKEN = team('Berlin Mayhem', { free: false });
/**
 * Has no code in the club table, and its rankings are the other way round: 11th now and none last
 * season.
 */
const UNKNOWN = team('Nowhere Rovers', { ranking: 11, previous_ranking: 0, playerAvgAge: 27 });

let backend: FakeBackend;
let auth: AuthContextValue;

// Runs before each test in the file; the blocks inside a `describe` run after it and can override
// what it sets.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = installFakeBackend();
  // By default a league has no clubs, so tests about the server or the headers don't have to
  // supply any.
  backend.answer('/signup/leagueCode', { status: 200, body: [] });
  mockParams = { id: SERVER._id };
  // Emptied in place, because the mocked sheet keeps pushing to this same array.
  mockBioOpenings.length = 0;
  replace.mockClear();
  auth = { loading: false, login: jest.fn(async () => true), handleDiscordLinking: jest.fn(async () => true) };
  // The store outlives a test, so the fields that the tests read or change are set back here.
  act(() => {
    useAppStateStore.getState().setServers([SERVER]);
    useAppStateStore.getState().setIsLoggedIn(false);
    useAppStateStore.getState().setToast({ title: '', message: '', visible: false, preset: null });
  });
});

/**
 * Supplies the auth context by hand, so a test decides whether a sign-in is running and can watch
 * calls to `login`.
 */
function view(value: AuthContextValue = auth) {
  return (
    <AuthContext.Provider value={value}>
      <SelectLeagueTeam />
    </AuthContext.Provider>
  );
}

/**
 * Renders and then flushes once, so answers that are ready have arrived by the time it returns. A
 * held answer is still pending, which leaves the loading state visible.
 */
async function open(value?: AuthContextValue) {
  const rendered = render(view(value));
  await flush();
  return rendered;
}

const toast = () => useAppStateStore.getState().toast;
/**
 * Filters the recorded requests by path, so that league requests and claims can be counted
 * separately.
 */
const leagueRequests = () => backend.requests.filter((r) => r.path === '/signup/leagueCode');
const claims = () => backend.requests.filter((r) => r.path === '/signup/chooseTeam');
const selectButton = (t: SignupTeam) => screen.getByTestId(`select-team-${t._id}`);

/**
 * Lists the card's non-empty texts in drawing order. Numbers are turned into strings, so an age of
 * 24.6 compares as "24.6".
 */
function cardTexts(t: SignupTeam): string[] {
  return within(screen.getByTestId(`club-${t._id}`))
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children));
}

describe('SelectLeagueTeam', () => {
  // Covers a zero, a negative and a fractional offset. None of the three zones observes daylight
  // saving time, so the expected lines hold all year round.
  it.each([
    ['a zone at UTC', 'Africa/Abidjan', 'Plindor One - Africa/Abidjan (GMT +0)'],
    ['a zone five hours behind', 'America/Bogota', 'Plindor One - America/Bogota (GMT -5)'],
    ['a zone half an hour off the hour', 'Asia/Kolkata', 'Plindor One - Asia/Kolkata (GMT +5.5)'],
  ])('names the server with its zone and offset for %s', async (_case, timezone, line) => {
    act(() => useAppStateStore.getState().setServers([{ ...SERVER, timezone }]));
    await open();
    expect(within(screen.getByTestId('server-zone')).getByText(line)).toBeTruthy();
  });

  // Without a server there are no league cards, and since the cards do the fetching, no request
  // goes out either.
  it('shows "---" and no leagues for an id that matches no stored server', async () => {
    mockParams = { id: 'bbbbbbbbbbbbbbbbbbbbbbbb' };
    await open();
    expect(within(screen.getByTestId('server-zone')).getByText('---')).toBeTruthy();
    expect(screen.queryAllByTestId(/^league-header-/)).toHaveLength(0);
    expect(leagueRequests()).toHaveLength(0);
  });

  it("asks every league for its clubs at once, collapsed or not, and counts each league's free clubs", async () => {
    await open();
    // No header has been pressed at this point, which shows that the requests don't depend on an
    // open drawer.
    expect(leagueRequests().map((r) => r.body)).toEqual([{ code: 'L1' }, { code: 'L2' }, { code: 'L3' }]);
    const headers = screen.getAllByTestId(/^league-header-/).map((header) =>
      within(header)
        .queryAllByText(/.+/)
        .map((text) => text.props.children)
        .join(' | '),
    );
    // The badge says "teams" for 2 and "team" for both 1 and 0.
    expect(headers).toEqual([
      'League 1 | 2 teams available',
      'League 2 | 1 team available',
      'League 3 | 0 team available',
    ]);
  });

  // The header is looked up again after each press, so the state is read from the current render.
  it('opens and shuts a league with its header', async () => {
    await open();
    const header = screen.getByTestId('league-header-L1');
    expect(header.props.accessibilityState.expanded).toBe(false);
    fireEvent.press(header);
    expect(screen.getByTestId('league-header-L1').props.accessibilityState.expanded).toBe(true);
    fireEvent.press(header);
    expect(screen.getByTestId('league-header-L1').props.accessibilityState.expanded).toBe(false);
  });
});

describe('league clubs', () => {
  // Cuts the server down to one league, so that cards and skeletons on the screen can belong to
  // that league alone.
  const onlyL1 = () => act(() => useAppStateStore.getState().setServers([{ ...SERVER, leagues: [SERVER.leagues[0]] }]));

  it('shows skeletons until the answer, then the free clubs alone in the answer order', async () => {
    onlyL1();
    // A promise the test resolves itself, which holds the league in its loading state for as long
    // as needed.
    const held = deferred<FakeAnswer>();
    backend.answer('/signup/leagueCode', held.promise);
    await open();
    expect(screen.getAllByTestId('club-skeleton')).toHaveLength(3);

    // The taken club sits between the two free ones, so the check covers both the filtering and
    // the kept order.
    held.resolve({ status: 200, body: [UNKNOWN, TAKEN, SYCAMORE] });
    await flush();
    expect(screen.queryAllByTestId('club-skeleton')).toHaveLength(0);
    // The pattern wants exactly 24 letters or digits after "club-", which leaves out the skeletons
    // and the bio links, whose ids start the same way.
    expect(screen.getAllByTestId(/^club-[0-9a-z]{24}$/).map((card) => card.props.testID)).toEqual([
      `club-${UNKNOWN._id}`,
      `club-${SYCAMORE._id}`,
    ]);
  });

  it('shows a club\'s code, cash, roster age and rankings, with "---" where it has no ranking', async () => {
    onlyL1();
    backend.answer('/signup/leagueCode', { status: 200, body: [SYCAMORE, UNKNOWN] });
    await open();
    // Checks the full text of the card in order. The column values come before their titles,
    // 2,480,000 is shortened to "$2M", and the ranking of 0 appears as "---".
    expect(cardTexts(SYCAMORE)).toEqual([
      'Sycamore FC',
      'SYC - Club bio',
      '$2M',
      'Cash balance',
      '24.6',
      'Avg. roster age',
      '---',
      'Current ranking',
      '2nd',
      'Previous season',
      'Select this team',
    ]);
    expect(cardTexts(UNKNOWN)).toEqual(expect.arrayContaining(['Nowhere Rovers', 'Club bio', '27', '11th', '---']));
  });

  // A 404 has its own message, and the other three failures share the general one. A 200 with an
  // object instead of a list counts as a failure too. In each case loading must end, so the
  // skeletons are gone and no card takes their place.
  it.each([
    ['404', { status: 404 }, 'Invalid league code, please try again.'],
    ['500', { status: 500 }, 'There is some error. Please try again later.'],
    ['a body of the wrong shape', { status: 200, body: { teams: [] } }, 'There is some error. Please try again later.'],
    ['no answer', new Error('offline'), 'There is some error. Please try again later.'],
  ])('answers %s with an error toast and an empty league', async (_case, answer, message) => {
    onlyL1();
    backend.answer('/signup/leagueCode', answer);
    await open();
    expect(toast()).toEqual({ title: '', message, visible: true, preset: 'error' });
    expect(screen.queryAllByTestId('club-skeleton')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^club-[0-9a-z]{24}$/)).toHaveLength(0);
  });

  // Presses the link of the second club, so a sheet that showed the first club of the list would
  // fail here.
  it("opens the bio sheet with the club's crest, name and bio", async () => {
    onlyL1();
    backend.answer('/signup/leagueCode', { status: 200, body: [SYCAMORE, UNKNOWN] });
    await open();
    fireEvent.press(screen.getByTestId(`club-bio-${UNKNOWN._id}`));
    const bio = within(screen.getByTestId('team-bio'));
    expect(bio.getByText('Nowhere Rovers')).toBeTruthy();
    expect(bio.getByText('Nowhere Rovers are a proud club.')).toBeTruthy();
    // The sheet's content is drawn even while closed, so this count is what proves the opening.
    expect(mockBioOpenings).toHaveLength(1);
  });
});

describe('"Select this team"', () => {
  beforeEach(() => {
    // One league keeps each club's button unique, since this block answers the league request with
    // the same two clubs.
    act(() => useAppStateStore.getState().setServers([{ ...SERVER, leagues: [SERVER.leagues[0]] }]));
    backend.answer('/signup/leagueCode', { status: 200, body: [SYCAMORE, UNKNOWN] });
  });

  // The route that a successful claim must replace the screen with, carrying the club's name and
  // crest.
  const GREET = { pathname: '/loadingScreen', params: { name: SYCAMORE.name, symbol: SYCAMORE.symbol } };

  // Each row gives the answer to the claim and the state expected afterwards. `login` holds the
  // arguments of a single call, so `[null]` means it was called with null, while a bare null means
  // it was not called at all. An empty toast text matches the value set before each test.
  it.each([
    ['200 signs in and greets the club', { status: 200 }, { loggedIn: true, route: GREET, login: null, toast: '' }],
    [
      '203 starts the Discord sign-in with the club remembered',
      { status: 203 },
      { loggedIn: false, route: null, login: [{ name: SYCAMORE.name, symbol: SYCAMORE.symbol }], toast: '' },
    ],
    [
      '405 says so and signs in without a club',
      { status: 405 },
      { loggedIn: false, route: null, login: [null], toast: 'You already have a team' },
    ],
    ['500 changes nothing', { status: 500 }, { loggedIn: false, route: null, login: null, toast: '' }],
    ['no answer changes nothing', new Error('offline'), { loggedIn: false, route: null, login: null, toast: '' }],
  ])('%s', async (_case, answer, expected) => {
    backend.answer('/signup/chooseTeam', answer);
    await open();
    fireEvent.press(selectButton(SYCAMORE));
    await flush();

    // The claim carries only the club's id, and exactly one is sent whatever the answer.
    expect(claims().map((r) => r.body)).toEqual([{ team: SYCAMORE._id }]);
    expect(useAppStateStore.getState().isLoggedIn).toBe(expected.loggedIn);
    // Compares the full list of calls, so an extra navigation fails as well as a wrong one.
    expect(replace.mock.calls).toEqual(expected.route ? [[expected.route]] : []);
    expect(jest.mocked(auth.login).mock.calls).toEqual(expected.login ? [expected.login] : []);
    expect(toast().message).toBe(expected.toast);
    if (expected.toast) expect(toast().preset).toBe('error');
    // The button takes presses again once its claim has been answered.
    expect(selectButton(SYCAMORE).props.accessibilityState.disabled).toBe(false);
  });

  it('sends one claim at a time: a double tap, or another club meanwhile, sends nothing more', async () => {
    const held = deferred<FakeAnswer>();
    // The claim stays unanswered, so the presses that follow all happen while it is under way.
    backend.answer('/signup/chooseTeam', held.promise);
    await open();
    fireEvent.press(selectButton(SYCAMORE));
    fireEvent.press(selectButton(SYCAMORE));
    // A press on a different card is ignored as well, so the lock spans the cards and is not kept
    // for each club alone.
    fireEvent.press(selectButton(UNKNOWN));
    await flush();
    expect(claims()).toHaveLength(1);
    expect(selectButton(SYCAMORE).props.accessibilityState).toMatchObject({ busy: true, disabled: true });

    // A failed claim must release the lock too, otherwise no club could be chosen afterwards.
    held.resolve({ status: 500 });
    await flush();
    expect(selectButton(SYCAMORE).props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    // Replaces the answer that was held, so the second claim is settled by the next flush.
    backend.answer('/signup/chooseTeam', { status: 500 });
    fireEvent.press(selectButton(UNKNOWN));
    await flush();
    // The request log keeps the first claim, so the new one appears second.
    expect(claims().map((r) => r.body)).toEqual([{ team: SYCAMORE._id }, { team: UNKNOWN._id }]);
  });

  it('is busy and takes no presses while a sign-in attempt runs', async () => {
    // Here the wait comes from the auth context and not from a claim, which tests the button's
    // other reason to be busy.
    const { rerender } = await open({ ...auth, loading: true });
    expect(selectButton(SYCAMORE).props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(selectButton(SYCAMORE));
    await flush();
    expect(claims()).toHaveLength(0);

    // Renders the same tree with a finished sign-in, so the mounted button has to recover without
    // being opened anew.
    rerender(view({ ...auth, loading: false }));
    expect(selectButton(SYCAMORE).props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });
});
