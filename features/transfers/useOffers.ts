import { useCallback, useRef, useState } from 'react';

import type { TransferOffers } from '@/reference/records/transfers';
import { useAppStateStore } from '@/state/store';

import { loadTransfersList } from './transferRequests';

const NO_OFFERS: TransferOffers = Object.freeze({ active: [], closed: [] });

/** Reloads the offers; the placeholder shows meanwhile when `placeholder` is set (the default). Never rejects. */
export type FetchOffers = (placeholder?: boolean) => Promise<void>;

/**
 * The club's offers as the last successful load gave them, each list newest first (the reverse of the server's
 * order), and the placeholder flag. When loads overlap only the latest-started one applies its answer, so a slow
 * older answer never overwrites a newer one.
 */
export function useOffers(): { offers: TransferOffers; loading: boolean; fetchOffers: FetchOffers } {
  const [offers, setOffers] = useState<TransferOffers>(NO_OFFERS);
  // The screen's first load starts with it: set from the start, the list does not flash up for a frame before the
  // placeholder, nor send its banner's request for nothing.
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  const fetchOffers = useCallback<FetchOffers>(async (placeholder = true) => {
    const load = ++latest.current;
    // A silent load also ends a placeholder still showing.
    setLoading(placeholder);
    try {
      const { status, body } = await loadTransfersList();
      if (load !== latest.current || !useAppStateStore.getState().isLoggedIn) return;
      if (status === 200 && body) setOffers({ active: [...body.active].reverse(), closed: [...body.closed].reverse() });
    } catch {
      // No answer: the offers stay as they were, and nothing is shown.
    } finally {
      if (placeholder) setLoading(false);
    }
  }, []);

  return { offers, loading, fetchOffers };
}
