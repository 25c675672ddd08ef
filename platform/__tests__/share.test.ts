/*
 * Tests the sharing form for the browser and for tests, which answers false and records whether
 * each request had a drawn region.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import { clearShareRequests, shareRequests, shareViewImage } from '@/platform/share';

describe('sharing a view as a picture in the browser and in tests', () => {
  // The recorded requests outlive a test, so the exact list below needs an empty start.
  beforeEach(clearShareRequests);

  it('captures nothing, opens nothing, and notes each request', async () => {
    const drawn = createRef<View>() as { current: View | null };
    drawn.current = {} as View;
    await expect(shareViewImage(drawn)).resolves.toBe(false);
    await expect(shareViewImage(createRef<View>())).resolves.toBe(false);
    expect(shareRequests()).toEqual([{ hadRegion: true }, { hadRegion: false }]);
  });
});
