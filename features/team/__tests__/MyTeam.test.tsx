/*
 * Tests the team screen as a whole: how route parameters choose a tab and are cleared, how unsaved
 * tactics live through a tab switch, and which store changes redraw the pitch. Navigation,
 * backend, sheets and text are mocked, while the app store is the real one and is shared by the
 * tests. Each test calls open, which sets the route parameters before rendering and then waits for
 * the loads. Redraws are measured by two counters, drawnTexts for text and mockPitchDraws for the
 * pitch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { trackPageView } from '@/backend/analytics';
import { getPresetsData, getTeamStrategy } from '@/backend/team';
import { withNickname } from '@/reference/records/player';
import { showAlert, useAppStateStore } from '@/state/store';

import { MyTeam } from '../MyTeam';
import { drawnTexts, drawnTokens } from './drawnTexts';
import { answer, eleven, id, strategyOf } from './fixtures';

jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(() => ({})),
  // Jest moves the mocks above the imports, so mockNavigation is read inside the function, at
  // render time, when the constant below has its value.
  useNavigation: () => mockNavigation,
  router: { back: jest.fn(), canGoBack: () => true, replace: jest.fn() },
}));
jest.mock('@/features/account/frame/PageContainer', () => {
  const { View } = require('react-native');
  return { PageContainer: ({ children }: { children: unknown }) => <View>{children}</View> };
});
// Sheets as plain views: the strategy drawer reports itself expanded once shown, the presets drawer stays shut.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  const { useEffect } = require('react');
  const { ScrollView, View } = require('react-native');
  function BottomSheet({
    children,
    handleComponent: Handle,
    onChange,
  }: {
    children: unknown;
    handleComponent: () => null;
    onChange: (position: number) => void;
  }) {
    // Reports position 1 after mounting, as no real sheet is there to animate to it.
    useEffect(() => onChange(1), [onChange]);
    return (
      <View>
        <Handle />
        {children}
      </View>
    );
  }
  return {
    ...actual,
    __esModule: true,
    default: BottomSheet,
    BottomSheetModal: () => null,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetBackdrop: View,
  };
});
// The squad request is refused, so these tests work without squad data from the backend.
jest.mock('@/backend/team', () => ({
  getTeamStrategy: jest.fn(),
  getPresetsData: jest.fn(),
  getTeamSquad: jest.fn(() => Promise.resolve({ status: 500, json: async () => ({}) })),
}));
jest.mock('@/backend/analytics', () => ({ trackPageView: jest.fn() }));
jest.mock('@/ui/StyledText', () => require('./drawnTexts').countingStyledText);
// The pitch counted through its own memo: a draw that its inputs or store keys cause is counted, a skip is not.
jest.mock('../Strategy', () => {
  const { memo } = require('react');
  const actual = jest.requireActual('../Strategy');
  return {
    Strategy: memo((props: object) => {
      // Calls the function inside the real memo component, so its hooks run in this counted one.
      // Changed props and store subscriptions therefore both raise the count, and a skipped render
      // does not.
      mockPitchDraws.count += 1;
      return actual.Strategy.type(props);
    }),
  };
});
jest.mock('../teamIcons');
jest.mock('@/ui/icons');

const mockSetParams = jest.fn();
const mockNavigation = { setParams: mockSetParams };
const mockPitchDraws = { count: 0 };
const params = jest.mocked(useLocalSearchParams);
const state = () => useAppStateStore.getState();
const STORED = strategyOf(eleven());

async function open(routeParams: Record<string, string> = {}) {
  // Has to come before render, since the screen reads its parameters while drawing.
  params.mockReturnValue(routeParams);
  render(<MyTeam />);
  // The loads answer, and the deferred clearing of the route parameters runs.
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

const hidden = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).display === 'none';
/** The tab shown; both stay built, the other hidden. */
const shownTab = () => {
  // Fails if both tabs are shown or both hidden, so each use also checks that exactly one is
  // visible.
  expect(hidden('my-team-squad')).not.toBe(hidden('my-team-strategy'));
  return hidden('my-team-squad') ? 'strategy' : 'squad';
};
const trackValue = (name: 'mindset' | 'effort') => screen.getByTestId(`strategy-${name}-track`).props['aria-valuetext'];
/**
 * Uses the slider's accessibility action, which reaches onChange directly, so no gesture has to be
 * simulated.
 */
const step = (name: 'mindset' | 'effort', actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId(`strategy-${name}-track`), 'accessibilityAction', { nativeEvent: { actionName } });

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, which is why the two loads are given their
  // default answers again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  state().setIsLoggedIn(true);
  state().setStrategyData(STORED);
  jest.mocked(getTeamStrategy).mockImplementation(() => answer(200, STORED));
  jest.mocked(getPresetsData).mockImplementation(() => answer(200, []));
});

describe('route parameters', () => {
  it('opens the Squad tab for tab "squad" and clears the parameter', async () => {
    await open({ tab: 'squad' });
    expect(shownTab()).toBe('squad');
    expect(screen.queryByTestId('my-team-header-right')).toBeNull();
    // Exactly one call: clearing the parameter must not set off a second clearing.
    expect(mockSetParams.mock.calls).toEqual([[{ tab: '' }]]);
    expect(jest.mocked(trackPageView).mock.calls).toEqual([['Squad', undefined]]);
  });

  it('clears tab and player together when both come', async () => {
    await open({ tab: 'strategy', player: id(3) });
    expect(shownTab()).toBe('strategy');
    // A single call carries both keys; two separate calls would fail here.
    expect(mockSetParams.mock.calls).toEqual([[{ tab: '', player: '' }]]);
  });

  it('clears an unknown tab without effect', async () => {
    await open({ tab: 'bench' });
    expect(shownTab()).toBe('strategy');
    expect(mockSetParams.mock.calls).toEqual([[{ tab: '' }]]);
  });

  it('sends nothing back without parameters, and a page view for each tab chosen', async () => {
    // Fills in the user id that each page view below is expected to carry.
    state().setBarData({ ...state().barData, user_id: 'u-7' });
    await open();
    fireEvent.press(screen.getByTestId('my-team-header-tabs-squad'));
    fireEvent.press(screen.getByTestId('my-team-header-tabs-strategy'));
    expect(mockSetParams).not.toHaveBeenCalled();
    expect(jest.mocked(trackPageView).mock.calls).toEqual([
      ['Strategy', 'u-7'],
      ['Squad', 'u-7'],
      ['Strategy', 'u-7'],
    ]);
  });
});

describe('the tactics across tabs', () => {
  it('keep unsaved values through a tab switch, and follow a strategy stored from the Squad tab', async () => {
    await open();
    // The stored strategy stands at Neutral and High, so one step up gives Attack and one step
    // down gives Medium.
    step('mindset', 'increment');
    step('effort', 'decrement');
    expect([trackValue('mindset'), trackValue('effort')]).toEqual(['Attack', 'Medium']);

    fireEvent.press(screen.getByTestId('my-team-header-tabs-squad'));
    expect(screen.queryByTestId('strategy-drawer')).toBeNull();
    fireEvent.press(screen.getByTestId('my-team-header-tabs-strategy'));
    expect([trackValue('mindset'), trackValue('effort')]).toEqual(['Attack', 'Medium']);

    fireEvent.press(screen.getByTestId('my-team-header-tabs-squad'));
    // Storing a strategy, even one changed in a nickname alone, drops the unsaved values: the
    // sliders return to the stored Neutral and High.
    act(() => state().setStrategyData(withNickname(state().strategy, eleven()[2]._id, 'Rocket')));
    fireEvent.press(screen.getByTestId('my-team-header-tabs-strategy'));
    expect([trackValue('mindset'), trackValue('effort')]).toEqual(['Neutral', 'High']);
  });
});

describe('redraws', () => {
  it('draws no token again for a toast or a store key the screen does not read', async () => {
    await open();
    // Proves that tokens are being recorded at all; otherwise the empty result below would mean
    // nothing.
    expect(drawnTokens()).toContain('First1 L.');
    // Emptied in place, because the mocked text component pushes into this same array.
    drawnTexts.length = 0;
    mockPitchDraws.count = 0;
    // Each change gets its own act, so it is rendered separately and a redraw from any one of the
    // three would be counted.
    act(() => showAlert({ title: 'Hello' }));
    act(() => state().setTeamId(id(99)));
    act(() => state().setNotifications([]));
    expect(drawnTokens()).toEqual([]);
    expect(mockPitchDraws.count).toBe(0);
  });
});
