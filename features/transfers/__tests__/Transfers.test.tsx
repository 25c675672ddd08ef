/*
 * Renders the whole Transfers screen against a backend that holds each request until the test
 * answers it. The first test tells mounted, hidden and missing panes apart; the second follows a
 * bid from the camp list through the sheet to the request body. Route parameters are read through
 * a mocked hook, so a test sets them before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Transfers } from '../Transfers';
import { flush, type HeldBackend, installHeldBackend, signIn } from './offersBackend';

// Jest lifts this call above the imports. The factory may name mockNavigation because of its
// "mock" prefix, and reads it when the hook runs, after the constant below has its value.
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation, useLocalSearchParams: jest.fn() }));
const mockNavigation = { setParams: jest.fn() };
jest.mock('@/features/account/frame/PageContainer');
jest.mock('@/backend/analytics', () => ({ trackPageView: jest.fn() }));
jest.mock('../deals/dealsIcons');
jest.mock('@/ui/icons');
jest.mock('@/ui/SheetFrame');
jest.mock('@/features/youth-camp/campIcons');

const CAMP_PLAYER = 'abcdefabcdefabcdefabcdef';
let backend: HeldBackend;

/**
 * A hidden pane is still mounted, with display "none", so the query must include hidden elements;
 * otherwise Deals or Search could pass for absent.
 */
const shown = (pane: string) => {
  const view = screen.queryByTestId(`transfers-pane-${pane}`, { includeHiddenElements: true });
  if (!view) return 'absent';
  return StyleSheet.flatten(view.props.style).display === 'none' ? 'hidden' : 'shown';
};

beforeEach(() => {
  jest.mocked(useLocalSearchParams).mockReturnValue({});
  backend = installHeldBackend();
  signIn({ youthCampOpen: false, showCampOnboarding: false });
});

it('keeps Deals and Search alive and builds the Youth Camp pane only while it is selected', async () => {
  render(<Transfers />);
  await flush();
  expect([shown('deals'), shown('search'), shown('camp')]).toEqual(['shown', 'hidden', 'absent']);
  fireEvent.press(screen.getByTestId('transfers-tabs-search'));
  expect([shown('deals'), shown('search'), shown('camp')]).toEqual(['hidden', 'shown', 'absent']);

  jest.mocked(useLocalSearchParams).mockReturnValue({ mode: 'camp' });
  // This mounts a second screen with the new parameters, and `screen` now looks at that one.
  render(<Transfers />);
  await flush();
  expect(shown('camp')).toBe('shown');
  screen.getByTestId('youth-camp');
});

it("a camp player's Bid opens the bid sheet on him, and its bid goes for him", async () => {
  jest.mocked(useLocalSearchParams).mockReturnValue({ mode: 'camp' });
  render(<Transfers />);
  await flush();
  await backend.to('/youthCamp/isUserRegister')[0].answer(200);
  await backend.to('/youthCamp/players')[0].answer(200, {
    players: [{ _id: CAMP_PLAYER, first_name: 'Ada', last_name: 'Stone' }],
    scoutsRemaining: 1,
    totalScouts: 2,
    bidsRemaining: 4,
    totalBids: 10,
  });
  expect(screen.queryByTestId('bid-sheet')).toBeNull();
  fireEvent.press(screen.getByTestId(`camp-player-${CAMP_PLAYER}-bid`));
  screen.getByText(/You have 4 points available/);
  fireEvent.press(screen.getByTestId('bid-send'));
  // Comparing the whole list also proves that a single bid was sent, with the amount of 1 that the
  // sheet holds when nobody changes it.
  expect(backend.to('/youthCamp/bid').map((r) => r.body)).toEqual([{ bids: 1, player: CAMP_PLAYER }]);
});
