/*
 * Tests the two steps of sharing a view on the phone, capturing it to a file and opening the share
 * sheet with that file. Both libraries are mocked, and the result is true only when both steps
 * succeed.
 */
import * as Sharing from 'expo-sharing';
import { createRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { shareViewImage } from '@/platform/share';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const capture = jest.mocked(captureRef);
const shareSheet = jest.mocked(Sharing.shareAsync);

/** A region that is drawn. */
function drawnRegion() {
  // The cast makes `current` writable. An empty object is enough for a drawn view because the
  // capture is mocked.
  const region = createRef<View>() as { current: View | null };
  region.current = {} as View;
  return region;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('sharing a view as a picture on the phone', () => {
  it('captures the region to a temporary PNG and opens the share sheet with it', async () => {
    capture.mockResolvedValue('file:///cache/shot.png');
    shareSheet.mockResolvedValue(undefined);
    const region = drawnRegion();
    await expect(shareViewImage(region)).resolves.toBe(true);
    expect(capture).toHaveBeenCalledWith(region.current, { format: 'png', result: 'tmpfile' });
    expect(shareSheet).toHaveBeenCalledWith(
      'file:///cache/shot.png',
      expect.objectContaining({ mimeType: 'image/png' }),
    );
  });

  it('does nothing for a region that is not drawn', async () => {
    // A new ref holds null until something is drawn into it, so this is the undrawn case.
    await expect(shareViewImage(createRef<View>())).resolves.toBe(false);
    expect(capture).not.toHaveBeenCalled();
    expect(shareSheet).not.toHaveBeenCalled();
  });

  it('shows nothing after a failed capture, and resolves after a share sheet that fails', async () => {
    // The `Once` variants fail a single call. The first share stops at the capture; the second
    // captures normally and fails at the sheet, and both resolve to false.
    capture.mockRejectedValueOnce(new Error('view not found'));
    await expect(shareViewImage(drawnRegion())).resolves.toBe(false);
    expect(shareSheet).not.toHaveBeenCalled();
    capture.mockResolvedValue('file:///cache/shot.png');
    shareSheet.mockRejectedValueOnce(new Error('sharing unavailable'));
    await expect(shareViewImage(drawnRegion())).resolves.toBe(false);
  });
});
