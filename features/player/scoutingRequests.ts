import { endpoints } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';

/** Sends a scout to a player (a free agent); the body names him as `player`. Hands back the raw response. */
export function setScoutRequestForPlayer(player: string): Promise<Response> {
  return sendRequest(endpoints.scoutRequest, 'POST', { player });
}
