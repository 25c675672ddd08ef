// The registration's backend requests. Each returns the raw answer and never throws for an HTTP status.
import { endpoints } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';

/** GET "/signup/universes": the game servers a newcomer can join. */
export function getUniversesRequest(): Promise<Response> {
  return sendRequest(endpoints.universesList, 'GET');
}

/** GET "/signup/matchesCount": the matchday being played, {current, total}. */
export function getMatchesCountRequest(): Promise<Response> {
  return sendRequest(endpoints.matchesCount, 'GET');
}

/** POST "/signup/leagueCode": the clubs of the league with this code. */
export function sendLeagueCodeRequest(code: string): Promise<Response> {
  return sendRequest(endpoints.leagueCode, 'POST', { code });
}

/** POST "/signup/chooseTeam": claims the club with this id for the newcomer. */
export function selectTeamRequest(team: string): Promise<Response> {
  return sendRequest(endpoints.chooseTeam, 'POST', { team });
}
