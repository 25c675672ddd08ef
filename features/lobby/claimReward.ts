import dayjs from 'dayjs';

import { useAppStateStore } from '@/state/store';

import { claimTasksReward } from './lobbyRequests';
import { stampClaim } from './rewardButton';

/**
 * Claims a goal set's reward. On 200 the set stored at that moment is stamped with the local date and time, the
 * other sets kept as they are then; any other answer, no answer or a sign-out meanwhile changes nothing. Never
 * rejects.
 */
export async function claimReward(category: number): Promise<void> {
  try {
    const response = await claimTasksReward(category);
    if (response.status !== 200) return;
    const state = useAppStateStore.getState();
    if (state.isLoggedIn) state.setTasksData(stampClaim(state.tasks, category, dayjs().format()));
  } catch (error) {
    console.warn('Reward not claimed', error);
  }
}
