// The manager's decisions about one of his players. Each sends one request and hands back the raw response; the
// callers own every text shown. The key that carries the player's id differs by operation, as the backend wants.
import { endpoints } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';

/** Enrols the player in the development programme. */
export function boostRequest(playerId: string): Promise<Response> {
  return sendRequest(endpoints.playerBoostRequest, 'POST', { playerId });
}

/** Enrols the player in the programme that delays his decline. */
export function delayDeclineRequest(playerId: string): Promise<Response> {
  return sendRequest(endpoints.playerDelayDeclineRequest, 'POST', { playerId });
}

/** Gives the player a nickname, sent exactly as typed. */
export function addNicknameRequest(playerId: string, nickName: string): Promise<Response> {
  return sendRequest(endpoints.setPlayerNickname, 'POST', { playerId, nickName });
}

/** Sends the player to the club's academy. */
export function setToAcademy(playerId: string): Promise<Response> {
  return sendRequest(endpoints.setPlayerToAcademy, 'POST', { playerId });
}

/** Releases the player from his contract; this body's key is `playerID`. */
export function sendReleaseRequest(playerID: string): Promise<Response> {
  return sendRequest(endpoints.releaseRequest, 'POST', { playerID });
}
