import { getPlayerData } from '@/backend/team';
import { PlayerDataResponseSchema } from '@/reference/records/player';
import { readAnswer } from '@/reference/records/schema';
import { formatPlayerData } from '@/util/playerData';

/**
 * One player as the market sheet shows him: the single-player answer of a 200 that fits, shaped into one record;
 * none for any other answer. Rejects only when the request gets no answer.
 */
export async function loadMarketPlayer(playerId: string) {
  const { status, body } = await readAnswer(getPlayerData(playerId), PlayerDataResponseSchema);
  return { status, player: body && formatPlayerData(body) };
}
