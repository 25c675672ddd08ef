import { useEffect, useState } from 'react';

import { GENERIC_ERROR_MESSAGE } from '@/backend/requestError';
import { readJson } from '@/reference/records/schema';
import type { SignupTeam } from '@/reference/records/signup';
import { showAlert } from '@/state/store';
import { readFreeTeams } from '@/util/signup';

import { sendLeagueCodeRequest } from './requests';

export const INVALID_LEAGUE_CODE = 'Invalid league code, please try again.';
export const LEAGUE_REQUEST_ERROR = GENERIC_ERROR_MESSAGE;

/**
 * The free clubs of the league with `code`, in the backend's order, asked for whenever the code changes.
 * A refusal shows an error toast and leaves the list empty; only the answer for the current code is applied.
 */
export function useLeagueTeams(code: string): { loading: boolean; teams: SignupTeam[] } {
  const [loading, setLoading] = useState(true);
  const [teams, setTeams] = useState<SignupTeam[]>([]);

  useEffect(() => {
    let current = true;
    setLoading(true);
    setTeams([]);
    const fail = (title: string) => {
      if (current) showAlert({ title, preset: 'error' });
    };
    (async () => {
      try {
        const response = await sendLeagueCodeRequest(code);
        if (response.status !== 200) {
          fail(response.status === 404 ? INVALID_LEAGUE_CODE : LEAGUE_REQUEST_ERROR);
          return;
        }
        const free = readFreeTeams(await readJson(response));
        if (!free) fail(LEAGUE_REQUEST_ERROR);
        else if (current) setTeams(free);
      } catch (error) {
        console.warn('League clubs could not be loaded', error);
        fail(LEAGUE_REQUEST_ERROR);
      } finally {
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [code]);

  return { loading, teams };
}
