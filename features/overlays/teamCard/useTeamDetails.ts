import { useCallback, useEffect, useRef, useState } from 'react';

import { showRequestError } from '@/backend/requestError';
import { getTeamDetailsById } from '@/backend/team';
import { OBJECT_ID, readJson } from '@/reference/records/schema';
import { useAppStateStore } from '@/state/store';

import { parseTeamDetails, type TeamDetails } from './TeamDetails';

/** Whether `teamId` names a club whose card can be loaded: anything else (none, a cup placeholder) names none. */
export function isClubId(teamId: string | null | undefined): teamId is string {
  return typeof teamId === 'string' && OBJECT_ID.test(teamId);
}

export interface TeamDetailsLoad {
  /** The details of the club asked for; none while they load, after a failed load, or for no club. */
  details: TeamDetails | null;
  loading: boolean;
  /** The last load for this club failed (another status, a body of the wrong shape, no answer). */
  failed: boolean;
  /** Loads the club asked for again, reporting a failure (the card presented after a failed load). */
  reload: () => void;
}

interface LoadState {
  details: TeamDetails | null;
  loading: boolean;
  failed: boolean;
}

const NOTHING: LoadState = { details: null, loading: false, failed: false };

/**
 * The details the team card shows, loaded whenever `teamId` changes to a club id. They are cleared at once, so the
 * card never shows a club other than the one asked for; only a 200 answer for the club still asked for fills them.
 * A failed load ends the loading with the error toast; the load at creation, which nobody asked for, fails quietly.
 */
export function useTeamDetails(teamId: string | null | undefined): TeamDetailsLoad {
  const [state, setState] = useState<LoadState>(NOTHING);
  const latest = useRef(0);
  const created = useRef(false);

  const load = useCallback((id: string | null | undefined, report: boolean) => {
    const request = ++latest.current;
    if (!isClubId(id)) {
      setState(NOTHING);
      return;
    }
    setState({ details: null, loading: true, failed: false });
    void (async () => {
      let status: number | undefined;
      try {
        const response = await getTeamDetailsById(id);
        const parsed = response.status === 200 ? parseTeamDetails(await readJson(response)) : null;
        // A slower answer for a club asked for earlier must not replace the one now asked for.
        if (request !== latest.current) return;
        if (parsed) {
          setState({ details: parsed, loading: false, failed: false });
          return;
        }
        if (response.status !== 200) status = response.status;
      } catch (error) {
        if (request !== latest.current) return;
        console.warn('Team details not loaded', error);
      }
      setState({ details: null, loading: false, failed: true });
      if (report && useAppStateStore.getState().isLoggedIn) showRequestError(status);
    })();
  }, []);

  useEffect(() => {
    load(teamId, created.current);
    created.current = true;
  }, [teamId, load]);

  const reload = useCallback(() => load(teamId, true), [load, teamId]);

  return { ...state, reload };
}
