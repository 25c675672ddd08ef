/*
 * Renders the server choice screen against a fake backend and checks what it lists, stores,
 * filters and navigates to. The requests go out when the screen mounts, so a test sets its answers
 * and stored servers first and calls `open()` after. The app store and `mockSheet` outlive a
 * single test and are reset before each one. The matchday tests go through the same screen, since
 * the banner is drawn as part of it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { deferred, type FakeAnswer, type FakeBackend, installFakeBackend } from '@/jest/fakeBackend';
import type { ServerData } from '@/reference/records/signup';
import { useAppStateStore } from '@/state/store';
import type { ServerRow } from '@/util/signup';

import { SelectServer } from '../SelectServer';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('@/ui/icons');
jest.mock('../registerIcons');
// The real sheet's animations do not run under Jest: a stand-in records what the screen asks of it.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so it has to load React and View itself.
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const Sheet = forwardRef(({ children, onClose }: { children: unknown; onClose?: () => void }, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      expand: () => mockSheet.calls.push('expand'),
      close: () => mockSheet.calls.push('close'),
    }));
    // Taken again on each render, so a test that plays a drag calls the handler of the latest
    // render.
    mockSheet.onClose = onClose;
    return <View testID="region-sheet">{children as never}</View>;
  });
  // The other exports stay real, among them the provider that `open()` renders; only the default
  // sheet and its view are swapped.
  return { ...jest.requireActual('@gorhom/bottom-sheet'), __esModule: true, default: Sheet, BottomSheetView: View };
});
/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock". It
 * is read when the sheet renders, by which time this line has run.
 */
const mockSheet: { calls: string[]; onClose?: () => void } = { calls: [] };

const push = jest.mocked(router.push);
/**
 * A zero timeout fires after the promise callbacks already queued, so a ready answer is read and
 * its state updates land inside `act`. It needs real timers.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

const server = (name: string, rank: number, timezone: string, freeTeams: number): ServerData => ({
  _id: `${name.toLowerCase()}${'0'.repeat(24)}`.slice(0, 24),
  name,
  rank,
  timezone,
  freeTeams,
  leagues: [],
});

/**
 * The figures tell the possible orders apart: by rank the list runs Seven, Five, Three, by free
 * teams it would be Seven, Three, Five, and the backend sends Three, Seven, Five.
 */
const THREE = server('Three', 3, 'Europe/Berlin', 4);
const SEVEN = server('Seven', 7, 'America/Sao_Paulo', 11);
const FIVE = server('Five', 5, 'Asia/Kolkata', 1);

let backend: FakeBackend;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = installFakeBackend();
  // A default for tests that are not about the matchday; the MatchDay tests set their own answer
  // for this path before opening.
  backend.answer('/signup/matchesCount', { status: 200, body: { current: 4, total: 18 } });
  push.mockClear();
  mockSheet.calls = [];
  act(() => useAppStateStore.getState().setServers([]));
});

async function open() {
  render(
    <BottomSheetModalProvider>
      <SelectServer />
    </BottomSheetModalProvider>,
  );
  await flush();
}

/** The list as handed to the recycler, top to bottom, "*" marking the recommended row. */
function listed(): string[] {
  // Reading the prop gives the whole list in order, whether or not the recycler has drawn each
  // row.
  const rows = screen.UNSAFE_getByType(FlashList).props.data as ServerRow[];
  return rows.map(({ server: s, recommended }) => `${s.name}${recommended ? '*' : ''}`);
}

/** The texts of one drawn row. */
function rowTexts(s: ServerData): string[] {
  return within(screen.getByTestId(`server-${s._id}`))
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children));
}

async function chooseRegion(label: string) {
  // The button toggles, so the list must be shut when this helper is called; otherwise the press
  // would close it and the look-up below would fail.
  fireEvent.press(screen.getByTestId('region-button'));
  await flush();
  fireEvent.press(within(screen.getByTestId('region-list')).getByRole('menuitem', { name: label }));
  await flush();
}

describe('SelectServer', () => {
  it('shows the stored servers at once, then the fresh list best first with "Recommended" on its first row', async () => {
    // Holding the answer back keeps the screen in the state where only the stored servers are
    // known.
    const held = deferred<FakeAnswer>();
    backend.answer('/signup/universes', held.promise);
    act(() => useAppStateStore.getState().setServers([FIVE]));
    await open();
    expect(listed()).toEqual(['Five*']);
    expect(rowTexts(FIVE)).toEqual(['Five', 'Recommended', '1 teams available', 'Asia/Kolkata']);

    held.resolve({ status: 200, body: [THREE, SEVEN, FIVE] });
    await flush();
    expect(listed()).toEqual(['Seven*', 'Five', 'Three']);
    expect(rowTexts(SEVEN)).toEqual(['Seven', 'Recommended', '11 teams available', 'America/Sao_Paulo']);
    expect(rowTexts(FIVE)).toEqual(['Five', '1 teams available', 'Asia/Kolkata']);
    // The store keeps the backend's order; the sorting by rank touches only the rows handed to the
    // list.
    expect(useAppStateStore.getState().servers.map((s) => s.name)).toEqual(['Three', 'Seven', 'Five']);
    expect(backend.requests.filter((r) => r.path === '/signup/universes')).toHaveLength(1);
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'down' } }],
    ['a list of the wrong shape', { status: 200, body: { servers: [] } }],
    ['no answer', new Error('offline')],
  ])('keeps the stored servers after %s', async (_case, answer) => {
    backend.answer('/signup/universes', answer);
    act(() => useAppStateStore.getState().setServers([THREE, SEVEN]));
    await open();
    expect(listed()).toEqual(['Seven*', 'Three']);
    // An answer wrongly taken as an empty list would wipe the store, which the row check alone
    // might not tell from a display fault.
    expect(useAppStateStore.getState().servers).toEqual([THREE, SEVEN]);
  });

  it('filters by the chosen region, names it on the button, and shuts the list on a choice', async () => {
    backend.answer('/signup/universes', { status: 200, body: [THREE, SEVEN, FIVE] });
    await open();
    expect(screen.getByTestId('region-button').props.accessibilityLabel).toBe('Worldwide');

    await chooseRegion('Europe');
    // Three is last worldwide yet recommended here: the mark goes to the first row left after
    // filtering, not to a fixed server.
    expect(listed()).toEqual(['Three*']);
    expect(rowTexts(THREE)).toContain('Recommended');
    expect(screen.getByTestId('region-button').props.accessibilityLabel).toBe('Europe');
    expect(screen.queryByTestId('region-list')).toBeNull();

    // Chosen while Europe is still set, so this also shows that a new region replaces the old one
    // instead of narrowing it further.
    await chooseRegion('Asia');
    expect(listed()).toEqual(['Five*']);
    expect(screen.getByTestId('region-button').props.accessibilityLabel).toBe('Asia');

    await chooseRegion('Worldwide');
    expect(listed()).toEqual(['Seven*', 'Five', 'Three']);
  });

  it('opens and shuts the region list with its button, however it was shut last', async () => {
    await open();
    const button = () => screen.getByTestId('region-button');
    const press = async (id: string) => {
      fireEvent.press(screen.getByTestId(id));
      await flush();
    };

    await press('region-button');
    const menu = within(screen.getByTestId('region-list'));
    expect(menu.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'Worldwide',
      'Americas',
      'Asia',
      'Europe',
    ]);
    expect(menu.getByRole('menuitem', { name: 'Worldwide' }).props.accessibilityState.selected).toBe(true);

    await press('region-button');
    expect(screen.queryByTestId('region-list')).toBeNull();

    // A tap beside the list shuts it; the next press of the button opens it again.
    await press('region-button');
    await press('region-backdrop');
    expect(screen.queryByTestId('region-list')).toBeNull();
    await press('region-button');
    expect(screen.getByTestId('region-list')).toBeTruthy();

    // Dragged shut, likewise.
    act(() => mockSheet.onClose?.());
    expect(screen.queryByTestId('region-list')).toBeNull();
    fireEvent.press(button());
    expect(screen.getByTestId('region-list')).toBeTruthy();

    // In order: button opens, button shuts, button opens, backdrop shuts, button opens, then the
    // drag, which records nothing, and the button opens again. Hence the two "expand" at the end
    // with no "close" between them.
    expect(mockSheet.calls).toEqual(['expand', 'close', 'expand', 'close', 'expand', 'expand']);
  });

  it('opens the club choice of a tapped server', async () => {
    backend.answer('/signup/universes', { status: 200, body: [THREE, SEVEN] });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Three' }));
    expect(push).toHaveBeenCalledWith({ pathname: '/register/selectLeagueTeam', params: { id: THREE._id } });
  });
});

describe('MatchDay', () => {
  it('shows a skeleton until the matchday answer, then the matchday in progress', async () => {
    const held = deferred<FakeAnswer>();
    backend.answer('/signup/matchesCount', held.promise);
    await open();
    expect(screen.getByTestId('matchday-skeleton')).toBeTruthy();
    held.resolve({ status: 200, body: { current: 7, total: 18 } });
    await flush();
    expect(screen.queryByTestId('matchday-skeleton')).toBeNull();
    expect(screen.getByText('Matchday 7 of 18 in progress')).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['figures of the wrong kind', { status: 200, body: { current: 'seven', total: 18 } }],
    ['no answer', new Error('offline')],
  ])('shows no figures after %s', async (_case, answer) => {
    backend.answer('/signup/matchesCount', answer);
    await open();
    // The banner as a whole must go, not just its numbers; one figure of the wrong type is enough
    // to drop both.
    expect(screen.queryByTestId('matchday')).toBeNull();
    expect(screen.queryByText(/Matchday/)).toBeNull();
  });
});
