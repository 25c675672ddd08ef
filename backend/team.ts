import { endpoints, withValue } from '@/backend/endpoints';
import { contentTypeHeaders, sendRequest } from '@/backend/fetcher';
import type { LineupEntry, Preset } from '@/reference/records/player';

/** The club's line-up and tactics; a 200 body is a `TeamStrategy`. */
export function getTeamStrategy(): Promise<Response> {
  return sendRequest(endpoints.teamStrategy, 'GET');
}

/** Saves formation, tactics and the eleven; the body's keys stand in the order effort, mindset, formation, players. */
export function updateTeamStrategy(
  formation: number,
  effort: number,
  mindset: number,
  players: LineupEntry[],
): Promise<Response> {
  return sendRequest(endpoints.teamStrategy, 'POST', { effort, mindset, formation, players }, contentTypeHeaders);
}

/** Switches the assistant manager's delegation; the same request switches it on and off. */
export function sendAutoFormationRequest(strategy: number): Promise<Response> {
  return sendRequest(endpoints.autoFormation, 'POST', { strategy });
}

/** The club's squad; a 200 body is a `TeamSquadResponse`. */
export function getTeamSquad(): Promise<Response> {
  return sendRequest(endpoints.teamSquad, 'GET');
}

/** Puts a player on the transfer list (`listed` true) or takes him off. */
export function setPlayerListedStatus(playerID: string, listed: boolean): Promise<Response> {
  return sendRequest(endpoints.teamPlayerList, 'POST', { playerID, listed }, contentTypeHeaders);
}

/** Lists a player as available for a loan (`listed` true) or takes him off. */
export function setPlayerForLoan(playerID: string, listed: boolean): Promise<Response> {
  return sendRequest(endpoints.teamPlayerLoan, 'POST', { playerID, listed }, contentTypeHeaders);
}

/** One player's full record; a 200 body is a `PlayerDataResponse`. */
export function getPlayerData(playerId: string): Promise<Response> {
  return sendRequest(withValue(endpoints.leaguePlayers, playerId), 'GET');
}

/**
 * Candidates for a slot: `player` is the id of the player replaced (empty when filling an empty slot), `position`
 * the display position of the empty slot (empty when replacing). A 200 body is a list of player ids.
 */
export function playerRecommendedSub(player: string, position: string): Promise<Response> {
  return sendRequest(endpoints.recommendedSub, 'POST', { player, position });
}

/** Saves the club's whole preset list as it should stand after the change. */
export function setPresetsData(sets: Preset[]): Promise<Response> {
  return sendRequest(endpoints.updatePresets, 'POST', { sets });
}

/** The club's presets; a 200 body is the list of `Preset` itself. */
export function getPresetsData(): Promise<Response> {
  return sendRequest(endpoints.getPreets, 'GET');
}

/** One club's details for the team card; a 200 body is a `TeamDetails`. */
export function getTeamDetailsById(teamId: string): Promise<Response> {
  return sendRequest(withValue(endpoints.getTeamDetails, teamId), 'GET');
}
