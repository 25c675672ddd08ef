import type { PlayerData, PlayerDataResponse } from '@/reference/records/player';
import { isRecord } from '@/reference/records/shape';

const FROM_ANSWER = ['seasonNumber', 'contract', 'academySpots'] as const;

/**
 * The single-player answer as one player: every field of `players`, then `seasonNumber`, `contract` and
 * `academySpots` of the answer, which always win; one the answer lacks is absent, even if the player had it.
 * An answer or a `players` that is no record adds no fields.
 */
export function formatPlayerData(response: PlayerDataResponse): PlayerData {
  const answer: Record<string, unknown> = isRecord(response) ? response : {};
  const player: Record<string, unknown> = isRecord(answer.players) ? { ...answer.players } : {};
  for (const key of FROM_ANSWER) {
    if (answer[key] === undefined) delete player[key];
    else player[key] = answer[key];
  }
  return player as PlayerData;
}
