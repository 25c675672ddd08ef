/*
 * Runs the hook with the update service, the system alert and the crash reporter mocked. Each test
 * sets availability by hand, then reads the alert's arguments back from the recorded calls. No
 * real dialog exists, so pressing the button means calling the onPress found in those arguments.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showSystemAlert } from '@/platform/alert';
import { captureException } from '@/platform/crash';
import { fetchUpdateAndReload, useUpdateAvailable } from '@/platform/updates';

import { useUpdatePrompt } from '../useUpdatePrompt';

jest.mock('@/platform/updates', () => ({ useUpdateAvailable: jest.fn(), fetchUpdateAndReload: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/platform/crash', () => ({ captureException: jest.fn() }));

const available = jest.mocked(useUpdateAvailable);
const alert = jest.mocked(showSystemAlert);
const fetchAndReload = jest.mocked(fetchUpdateAndReload);

// Clears recorded calls, so calls[0] in a test is that test's own first alert. Return values
// survive the clearing, which is why each test sets availability itself.
beforeEach(() => jest.clearAllMocks());

describe('update prompt', () => {
  it('asks once an update is available, with "Restart app" as the only way out', () => {
    available.mockReturnValue(false);
    const { rerender } = renderHook(() => useUpdatePrompt());
    expect(alert).not.toHaveBeenCalled();

    available.mockReturnValue(true);
    // The second rerender repeats the value true, so it would raise the count to 2 if the alert
    // were tied to renders instead of the change.
    rerender({});
    rerender({});
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
      'New update',
      'New update is available',
      ['Restart app'],
      { cancelable: false },
    ]);
  });

  it('fetches the update before restarting, and keeps running when the download fails', async () => {
    available.mockReturnValue(true);
    fetchAndReload.mockRejectedValueOnce(new Error('signature mismatch'));
    renderHook(() => useUpdatePrompt());
    // The handler returns nothing to await; the async act gives the rejected download time to
    // reach its catch before the expectations run.
    await act(async () => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(fetchAndReload).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), { during: 'update download' });
  });
});
