/*
 * Renders the kits screen against a fake backend and the real store, and follows a kit from the
 * catalogue answer to the stored change. The catalogue is answered on one path and the change on
 * another, each registered before the step that requests it. The store carries the owned and worn
 * kits across renders, which one test relies on and the others must be shielded from by the
 * resets. Deferred answers keep a request open while the test goes on pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred, type FakeAnswer, installFakeBackend } from '@/jest/fakeBackend';
import { clearRecordedEvents, recordedEvents } from '@/platform/analytics';
import { BAR_DATA } from '@/reference';
import type { KitData } from '@/reference/records/store';
import { useAppStateStore } from '@/state/store';

import { Kits } from '../Kits';
import { AWAY, HOME, kit, THIRD } from './kits.fixture';

jest.mock('@/ui/icons');
jest.mock('expo-router', () => ({ router: { back: jest.fn(), canGoBack: () => true, replace: jest.fn() } }));
jest.mock('@/features/account/frame/PageContainer');

/**
 * The order is deliberately not the one drawn, and the lists expected below leave out kit('d4',
 * 0).
 */
const CATALOGUE = { items: [AWAY, THIRD, kit('d4', 0), HOME], teamKit: HOME, teamKitAway: AWAY };

let backend: ReturnType<typeof installFakeBackend>;
const state = () => useAppStateStore.getState();
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
const button = () => screen.getByTestId('kit-set-button');
/**
 * The pattern ends after 24 hex digits, so the ids ending in -tick and -label do not match.
 * Cutting the 9 characters of 'kit-tile-' leaves the kit ids in the order drawn.
 */
const tiles = () => screen.getAllByTestId(/^kit-tile-[0-9a-f]{24}$/).map((tile) => tile.props.testID.slice(9));
const press = (k: KitData) => fireEvent.press(screen.getByTestId(`kit-tile-${k._id}`));
const showTab = (side: 'home' | 'away') => fireEvent.press(screen.getByTestId(`kits-header-tabs-${side}`));
/**
 * Leaves out the catalogue request, so the tests count changes alone.
 */
const changes = () => backend.requests.filter((r) => r.path === '/items/selectKit');

async function open(catalogue: unknown = CATALOGUE) {
  // The answer is registered before the render, so a request made on mount already finds it.
  backend.answer('/items', { status: 200, body: catalogue });
  render(<Kits />);
  await flush();
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = installFakeBackend();
  clearRecordedEvents();
  // Kits left in the store are drawn before any answer arrives, so those of the previous test
  // would otherwise show up here.
  state().resetKits();
  state().resetGeneral();
  state().setIsLoggedIn(true);
  state().setBarData({ ...BAR_DATA, user_id: 'u-77' });
});

describe('kits screen', () => {
  it('opens on Home with the home kit first and selected, the away kit dimmed, the button disabled', async () => {
    await open();
    expect(recordedEvents()).toEqual([{ name: 'Page View', properties: { screen: 'Kits', user_id: 'u-77' } }]);
    // The worn kit of the tab comes first and the rest keep the catalogue's order: AWAY, THIRD,
    // HOME becomes HOME, AWAY, THIRD.
    expect(tiles()).toEqual([HOME._id, AWAY._id, THIRD._id]);
    expect(screen.getByTestId(`kit-tile-${HOME._id}`)).toBeSelected();
    expect(screen.getByTestId(`kit-tile-${HOME._id}-label`)).toHaveTextContent('Home');
    expect(screen.getByTestId(`kit-tile-${AWAY._id}-label`)).toHaveTextContent('Away');
    expect(screen.getByTestId(`kit-tile-${AWAY._id}`)).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId(`kit-tile-${THIRD._id}-tick`)).toBeNull();
    expect(screen.getByTestId('kit-showcase-home').props.source).toEqual({ uri: HOME.image_1_link });
    expect(screen.getByTestId('kit-showcase-away').props.source).toEqual({ uri: AWAY.image_1_link });
    expect(button()).toBeDisabled();
  });

  it('draws the kits of the last visit until the catalogue arrives, and keeps them when it fails', async () => {
    state().setKits(CATALOGUE.items);
    state().setTeamKit(HOME);
    state().setTeamKitAway(AWAY);
    backend.answer('/items', { status: 500 });
    render(<Kits />);
    // Read before the flush, so these tiles can only come from the store; the same check after it
    // shows that the 500 cleared nothing.
    expect(tiles()).toEqual([HOME._id, AWAY._id, THIRD._id]);
    await flush();
    expect(tiles()).toEqual([HOME._id, AWAY._id, THIRD._id]);
    expect(button()).toBeDisabled();
  });

  it('follows the tab: on Away with the home kit selected the button sets it as the away kit', async () => {
    await open();
    showTab('away');
    // AWAY already leads the catalogue, so on this tab the order is simply that of the catalogue.
    expect(tiles()).toEqual([AWAY._id, THIRD._id, HOME._id]);
    expect(screen.getByTestId(`kit-tile-${HOME._id}`)).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Change away kit')).toBeTruthy();
    expect(button()).toHaveTextContent('Set as away kit');
    expect(button()).toBeEnabled();
    backend.answer('/items/selectKit', { status: 200 });
    fireEvent.press(button());
    await flush();
    expect(changes().map((r) => r.body)).toEqual([{ kit: HOME._id, away: true }]);
    // A kit may be worn on both sides: HOME is now the away kit as well as the home kit.
    expect(state().teamKitAway).toEqual(HOME);
  });

  it('sends one change per press, and stores the kit sent under the tab of the press', async () => {
    await open();
    const held = deferred<FakeAnswer>();
    backend.answer('/items/selectKit', held.promise);
    press(THIRD);
    expect(button()).toBeEnabled();
    // Two presses before the redraw: the second must find the change already running.
    const { onPress } = screen.UNSAFE_getByProps({ testID: 'kit-set-button', label: 'Set as home kit' }).props;
    // Both calls run in one act with the handler of one render, so no redraw separates them and
    // the disabled button cannot be what stops the second.
    act(() => {
      onPress();
      onPress();
    });
    expect(button()).toBeDisabled();
    // Meanwhile the manager picks another kit and tab.
    press(AWAY);
    // At the moment of the answer the screen has AWAY selected on the Away tab. A change that read
    // the current choice at that point would store the wrong kit on the wrong side.
    showTab('away');
    expect(button()).toBeDisabled();
    await act(async () => held.resolve({ status: 200 }));
    // Still THIRD for the home side: kit and side are those of the press, and the double press
    // sent one request.
    expect(changes().map((r) => r.body)).toEqual([{ kit: THIRD._id, away: false }]);
    expect(state().teamKit).toEqual(THIRD);
    expect(state().teamKitAway).toEqual(AWAY);
    expect(state().toast).toMatchObject({ title: 'Home changed!', visible: true });
    showTab('home');
    expect(tiles()[0]).toBe(THIRD._id);
    expect(screen.getByTestId('kit-showcase-home').props.source).toEqual({ uri: THIRD.image_1_link });
  });

  it.each<[string, FakeAnswer | Error]>([
    ['403', { status: 403, body: { message: 'This kit is not yours' } }],
    ['no answer', new Error('offline')],
  ])('a change answered %s stores nothing and takes presses again', async (_case, reply) => {
    await open();
    backend.answer('/items/selectKit', reply);
    press(THIRD);
    fireEvent.press(button());
    await flush();
    expect(state().teamKit).toEqual(HOME);
    expect(state().toast.visible).toBe(false);
    // The selection survives the failure, so the manager can press again without choosing the kit
    // anew.
    expect(screen.getByTestId(`kit-tile-${THIRD._id}`)).toBeSelected();
    expect(button()).toBeEnabled();
  });

  it('selects the home kit when the catalogue arrives, whatever the tab; without one an Away press sends nothing', async () => {
    const held = deferred<FakeAnswer>();
    backend.answer('/items', held.promise);
    render(<Kits />);
    showTab('away');
    // The tab was switched while the catalogue was still on its way, and the answer names no home
    // kit, so nothing ends up selected.
    await act(async () => held.resolve({ status: 200, body: { ...CATALOGUE, teamKit: null } }));
    expect(state().teamKit).toBeNull();
    expect(tiles()).toEqual([AWAY._id, THIRD._id, HOME._id]);
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await flush();
    // The button was enabled, so the press itself has to stop when there is no kit to send.
    expect(changes()).toEqual([]);
  });
});
