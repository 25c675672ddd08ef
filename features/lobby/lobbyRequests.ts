import { endpoints } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';

/** GET "/home/tasks"; a 200 body is the list of `TaskItem`. Returns the raw response. */
export function getTasks(): Promise<Response> {
  return sendRequest(endpoints.tasks, 'GET');
}

/** Claims the reward of one goal set: POST "/home/tasks" with {`category`}. Returns the raw response. */
export function claimTasksReward(category: number): Promise<Response> {
  return sendRequest(endpoints.tasks, 'POST', { category });
}
