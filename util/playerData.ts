import type { PlayerData, PlayerDataResponse } from '@/reference/records/player';

const FROM_ANSWER = ['seasonNumber', 'contract', 'academySpots'] as const;

/**
 * The single-player answer as one player: every field of `players`, then `seasonNumber`, `contract` and
 * `academySpots` of the answer, which always win; one the answer lacks is absent, even if the player had it.
 */
export function formatPlayerData(response: PlayerDataResponse): PlayerData {
  const player: Record<string, unknown> = { ...response.players };
  for (const key of FROM_ANSWER) {
    if (response[key] === undefined) delete player[key];
    else player[key] = response[key];
  }
  return player as PlayerData;
}
