import { endpoints } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';

/** The clubs that can be invited to a friendly; a 200 body is a list of `OpponentTeam`. */
export function getFriendlyTeams(): Promise<Response> {
  return sendRequest(endpoints.friendlyTeams, 'GET');
}

/** Invites a club (its `_id`) to a friendly. */
export function sendFriendlyOffer(opponent: string): Promise<Response> {
  return sendRequest(endpoints.friendlyOffer, 'POST', { opponent });
}

/** Accepts the friendly invitation the club has received; the backend knows which. */
export function acceptFriendlyOffer(): Promise<Response> {
  return sendRequest(endpoints.acceptFriendly, 'POST');
}

/** The clubs that can be invited to a practice match; a 200 body is a list of `OpponentTeam` with `training`. */
export function getTrainingTeams(): Promise<Response> {
  return sendRequest(endpoints.trainingTeams, 'GET');
}

/** Invites a club (its `_id`) to a practice match. */
export function sendTrainingOffer(opponent: string): Promise<Response> {
  return sendRequest(endpoints.trainingOffer, 'POST', { opponent });
}

/** Accepts the practice invitation the club has received. */
export function acceptPracticeOffer(): Promise<Response> {
  return sendRequest(endpoints.acceptPractice, 'POST');
}
