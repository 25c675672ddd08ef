import { getHomeBarData } from '@/backend/home';
import { readJson } from '@/reference/records/schema';
import { parseBarAnswer } from '@/reference/records/store';
import { useAppStateStore } from '@/state/store';

/**
 * Replaces `barData` with a fresh "/home/bar" answer, keeping the looked-up Discord user name. Any other answer,
 * a body of the wrong shape, no answer, or an answer that arrives after a sign-out leaves the state as it was.
 * Never rejects.
 */
export async function refreshBarData(): Promise<void> {
  try {
    const response = await getHomeBarData();
    if (response.status !== 200) return;
    const body = parseBarAnswer(await readJson(response));
    if (!body) return;
    const state = useAppStateStore.getState();
    if (!state.isLoggedIn) return;
    state.setBarData({ ...body, username: state.barData.username });
  } catch (error) {
    console.warn('Bar data not refreshed', error);
  }
}
