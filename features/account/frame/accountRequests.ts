import { endpoints } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';

/** Ends the session on the backend: POST "/logout", no body. Returns the raw response. */
export function logoutRequest(): Promise<Response> {
  return sendRequest(endpoints.logoutLink, 'POST');
}

/** Resigns from the club and deletes the account: POST "/logout/leaveTeam", no body. Returns the raw response. */
export function leaveTeamCall(): Promise<Response> {
  return sendRequest(endpoints.leaveTeam, 'POST');
}
