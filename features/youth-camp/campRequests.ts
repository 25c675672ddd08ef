// The youth camp's backend requests. Each returns the raw answer and never throws for an HTTP status; a request
// that gets no answer rejects. In every one of them 409 means the camp is closed.
import { endpoints } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';
import { readAnswer } from '@/reference/records/schema';
import { CampPlayersResponseSchema } from '@/reference/records/youthCamp';

/** Whether the camp is open: 200 open, anything else closed. */
export function getYouthCampStatus(): Promise<Response> {
  return sendRequest(endpoints.youthcampStatus, 'GET');
}

/** Whether the club has signed up: 200 signed up, anything else not. */
export function checkIfUserRegistered(): Promise<Response> {
  return sendRequest(endpoints.isUserRegistered, 'GET');
}

/** Signs the club up with 1 to 6 scouts. */
export function registerYouthCamp(scouts: number): Promise<Response> {
  return sendRequest(endpoints.youthcampRegister, 'POST', { scouts });
}

/** The camp players and the club's counters; a 200 carries a players answer. */
export function getYouthCampPlayers(): Promise<Response> {
  return sendRequest(endpoints.youthcampPlayers, 'GET');
}

/** The players answer read through its schema: a body only for a 200 whose `players` is a list. */
export function loadYouthCampPlayers() {
  return readAnswer(getYouthCampPlayers(), CampPlayersResponseSchema);
}

/** Sends one of the club's scouts to a camp player. */
export function scoutYouthCamp(player: string): Promise<Response> {
  return sendRequest(endpoints.youthcampScout, 'POST', { player });
}

/** Calls back the scout assigned to a camp player. */
export function unscoutYouthCamp(player: string): Promise<Response> {
  return sendRequest(endpoints.youthcampUnscout, 'POST', { player });
}

/** Sends scouts to all the listed camp players at once. */
export function scoutAllYouthCamp(players: string[]): Promise<Response> {
  return sendRequest(endpoints.youthcampScoutAll, 'POST', { players });
}

/** Bids `bids` bid points on a camp player. */
export function bidYouthCamp(bids: number, player: string): Promise<Response> {
  return sendRequest(endpoints.youthcampBid, 'POST', { bids, player });
}
