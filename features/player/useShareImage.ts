import { useCallback, useRef, useState } from 'react';

import { type CaptureRegion, shareViewImage } from '@/platform/share';

/** Shares the region as a picture, one capture at a time: a press while one runs does nothing. */
export function useShareImage(region: CaptureRegion | undefined): { share: () => void; sharing: boolean } {
  const [sharing, setSharing] = useState(false);
  const running = useRef(false);
  const share = useCallback(() => {
    if (!region || running.current) return;
    running.current = true;
    setSharing(true);
    void shareViewImage(region)
      .catch(() => false)
      .finally(() => {
        running.current = false;
        setSharing(false);
      });
  }, [region]);
  return { share, sharing };
}
