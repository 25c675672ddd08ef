import { useEffect, useRef, useState } from 'react';

import { getTeamDetailsById } from '@/backend/team';
import { OBJECT_ID, readJson } from '@/reference/records/schema';

import { parseTeamDetails, type TeamDetails } from './TeamDetails';

/** Whether `teamId` names a club whose card can be loaded: anything else (none, a cup placeholder) names none. */
export function isClubId(teamId: string | null | undefined): teamId is string {
  return typeof teamId === 'string' && OBJECT_ID.test(teamId);
}

/**
 * The details the team card shows: loaded whenever `teamId` changes to a club id. Only a 200 answer for the club
 * still asked for replaces them; any other answer, or none, keeps what was loaded before.
 */
export function useTeamDetails(teamId: string | null | undefined): { details: TeamDetails | null; loading: boolean } {
  const [details, setDetails] = useState<TeamDetails | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    if (!isClubId(teamId)) return;
    const request = ++latest.current;
    setLoading(true);
    void (async () => {
      try {
        const response = await getTeamDetailsById(teamId);
        if (response.status !== 200) return;
        const parsed = parseTeamDetails(await readJson(response));
        // A slower answer for a club asked for earlier must not replace the one now asked for.
        if (parsed && request === latest.current) setDetails(parsed);
      } catch (error) {
        console.warn('Team details not loaded', error);
      } finally {
        if (request === latest.current) setLoading(false);
      }
    })();
  }, [teamId]);

  return { details, loading };
}
