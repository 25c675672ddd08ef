import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAuth } from '@/features/account/useAuth';
import type { SignupTeam } from '@/reference/records/signup';
import { showAlert, useAppStateStore } from '@/state/store';

import { selectTeamRequest } from './requests';

export const ALREADY_HAS_TEAM = 'You already have a team';

// One claim at a time on the whole screen: a double tap, or a tap on another club meanwhile, sends nothing more.
let claimInFlight = false;

/**
 * The claim of one club. 200 signs the newcomer in and greets the club on the loading screen; 203 starts the
 * Discord sign-in with the club remembered; 405 says the account has a club already and signs in without one;
 * anything else, or no answer, changes nothing. `busy` is set while this club's claim runs.
 */
export function useSelectTeam(team: SignupTeam): { busy: boolean; selectTeam: () => Promise<void> } {
  const { login } = useAuth();
  const [busy, setBusy] = useState(false);

  const selectTeam = useCallback(async () => {
    if (claimInFlight) return;
    claimInFlight = true;
    setBusy(true);
    try {
      const response = await selectTeamRequest(team._id);
      if (response.status === 200) {
        useAppStateStore.getState().setIsLoggedIn(true);
        router.replace({ pathname: '/loadingScreen', params: { name: team.name, symbol: team.symbol } });
      } else if (response.status === 203) {
        void login({ name: team.name, symbol: team.symbol });
      } else if (response.status === 405) {
        showAlert({ title: ALREADY_HAS_TEAM, preset: 'error' });
        // The account's own club is the one to greet, not this one, nor one chosen earlier.
        void login(null);
      }
    } catch (error) {
      console.warn('Club claim got no answer', error);
    } finally {
      claimInFlight = false;
      setBusy(false);
    }
  }, [login, team._id, team.name, team.symbol]);

  return { busy, selectTeam };
}
