// The lobby's two loads. Each acts on a 200 whose body fits its schema, stores nothing once the manager has signed
// out, and never rejects, so the caller can end its spinner however the request ends.
import { getHomeData } from '@/backend/home';
import { HomeDataSchema, TaskItemSchema } from '@/reference/records/lobby';
import { parseList, readAnswer, readJson } from '@/reference/records/schema';
import { useAppStateStore } from '@/state/store';
import { formatLobbyData } from '@/util/lobby';
import { formatTasksData } from '@/util/tasks';

import { getTasks } from './lobbyRequests';

/** Fetches the home answer and merges its lobby keys into the store. */
export async function loadHomeData(): Promise<void> {
  try {
    const { body } = await readAnswer(getHomeData(), HomeDataSchema);
    if (!body) return;
    const lobby = formatLobbyData(body);
    const state = useAppStateStore.getState();
    if (state.isLoggedIn) state.setLobbyData(lobby);
  } catch (error) {
    console.warn('Home data not loaded', error);
  }
}

/** Fetches the goals and stores them grouped, replacing every stored group (and so any claim stamp). */
export async function loadGoals(): Promise<void> {
  try {
    const response = await getTasks();
    if (response.status !== 200) return;
    const items = parseList(TaskItemSchema, await readJson(response), 'Goals');
    if (!items) return;
    const state = useAppStateStore.getState();
    if (state.isLoggedIn) state.setTasksData(formatTasksData(items));
  } catch (error) {
    console.warn('Goals not loaded', error);
  }
}
