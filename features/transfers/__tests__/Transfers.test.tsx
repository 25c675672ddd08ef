import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Transfers } from '../Transfers';
import { flush, installHeldBackend, signIn } from './offersBackend';

jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation, useLocalSearchParams: jest.fn() }));
const mockNavigation = { setParams: jest.fn() };
jest.mock('@/features/account/frame/PageContainer');
jest.mock('@/backend/analytics', () => ({ trackPageView: jest.fn() }));
jest.mock('../deals/dealsIcons');
jest.mock('@/ui/icons');

const shown = (pane: string) => {
  const view = screen.queryByTestId(`transfers-pane-${pane}`, { includeHiddenElements: true });
  if (!view) return 'absent';
  return StyleSheet.flatten(view.props.style).display === 'none' ? 'hidden' : 'shown';
};

beforeEach(() => {
  jest.mocked(useLocalSearchParams).mockReturnValue({});
  installHeldBackend();
  signIn({ youthCampOpen: false });
});

it('keeps Deals and Search alive and builds the Youth Camp pane only while it is selected', async () => {
  render(<Transfers />);
  await flush();
  expect([shown('deals'), shown('search'), shown('camp')]).toEqual(['shown', 'hidden', 'absent']);
  fireEvent.press(screen.getByTestId('transfers-tabs-search'));
  expect([shown('deals'), shown('search'), shown('camp')]).toEqual(['hidden', 'shown', 'absent']);

  jest.mocked(useLocalSearchParams).mockReturnValue({ mode: 'camp' });
  render(<Transfers />);
  await flush();
  expect(shown('camp')).toBe('shown');
  screen.getByTestId('placeholder-youth-camp');
});
