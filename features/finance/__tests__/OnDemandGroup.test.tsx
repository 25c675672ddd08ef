/*
 * Checks that a module failing to load leaves the group on its placeholder and is reported once
 * per visit. The factory for the trend throws whenever it is required, so the second render fails
 * anew.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { OnDemandGroup } from '../OnDemandGroup';

// The trend's module cannot be loaded, as when its bundle fails to download.
jest.mock('../BalanceTrend', () => {
  throw new Error('chunk BalanceTrend failed');
});
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

describe('views loaded on demand', () => {
  it('keeps the placeholder for a module that fails to load, reports it, and tries again at the next visit', async () => {
    const reports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Counts only entries tagged [crash], as other console errors may pass through the same spy.
    // The spy lives through both renders, so the second visit brings the count to 2.
    const crashReports = () => reports.mock.calls.filter(([first]) => first === '[crash]');

    render(<OnDemandGroup between={null} />);
    await waitFor(() => expect(crashReports()).toHaveLength(1));
    expect(screen.getByTestId('finance-group-loading')).toBeTruthy();
    expect(screen.queryByTestId('balance-summary')).toBeNull();
    expect(String(crashReports()[0][1])).toContain('chunk BalanceTrend failed');

    screen.unmount();
    render(<OnDemandGroup between={null} />);
    await waitFor(() => expect(crashReports()).toHaveLength(2));
    expect(screen.getByTestId('finance-group-loading')).toBeTruthy();
  });
});
