import { useCallback, useRef, useState } from 'react';

/**
 * One run at a time of an action that sends a request: `busy` from the press until the run has ended, and a press
 * that comes before the redraw is refused through a ref. A run that rejects (a request without answer) ends busy
 * and says nothing.
 */
export function useBusyAction(): { busy: boolean; run: (action: () => Promise<void>) => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch {
      // No answer: nothing to say.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
