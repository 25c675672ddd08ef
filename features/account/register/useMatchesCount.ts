/*
 * Asks the backend for the matchday figures and turns the outcome into a loading flag and a
 * nullable count. A refusal, unusable figures and a thrown error end alike for the caller:
 * `loading` false, `count` null.
 */
import { useEffect, useState } from 'react';

import { readJson } from '@/reference/records/schema';
import type { MatchesCount } from '@/reference/records/signup';
import { readMatchesCount } from '@/util/signup';

import { getMatchesCountRequest } from './requests';

/** The running matchday, asked once when the banner mounts; `count` stays null unless the backend answers it. */
export function useMatchesCount(): { loading: boolean; count: MatchesCount | null } {
  const [loading, setLoading] = useState(true);
  const [count, setCount] = useState<MatchesCount | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let mounted = true;
    (async () => {
      try {
        const response = await getMatchesCountRequest();
        if (response.status !== 200) return;
        const figures = readMatchesCount(await readJson(response));
        if (mounted && figures) setCount(figures);
      } catch (error) {
        console.warn('Matchday count could not be loaded', error);
      } finally {
        // Runs after the early return for a non-200 status too, so loading does not hang on a
        // refusal.
        if (mounted) setLoading(false);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return { loading, count };
}
