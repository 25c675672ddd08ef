import { POSITIONS } from '@/reference';
import type { PlayerData, PlayerGroup, TeamStrategy } from '@/reference/records/player';
import { simplifyPosition } from '@/util/format';

/** The starting eleven's status in `teamPlayers`. */
const STARTING = 1;

/**
 * A copy of the strategy in which the player with `playerId` of the first group with `status` takes every field of
 * `changes`; that group keeps just `players` and `status`. Without such a group, or without a player list in it,
 * the strategy comes back unchanged.
 */
export function updatePlayerData(
  playerId: string,
  changes: Partial<PlayerData>,
  strategy: TeamStrategy,
  status = STARTING,
): TeamStrategy {
  const groups = Array.isArray(strategy?.teamPlayers) ? strategy.teamPlayers : [];
  const group = groups.find((g) => g?.status === status);
  if (!group || !Array.isArray(group.players)) return strategy;
  const players = group.players.map((player) => (player?._id === playerId ? { ...player, ...changes } : player));
  return {
    ...strategy,
    teamPlayers: groups.map((g): PlayerGroup => (g?.status === status ? { players, status } : g)),
  };
}

/** The starting eleven: the players of the first group with status 1, or an empty list. */
export function getActivePlayers(groups: readonly PlayerGroup[] | null | undefined): PlayerData[] {
  const players = Array.isArray(groups) ? groups.find((g) => g?.status === STARTING)?.players : undefined;
  return Array.isArray(players) ? [...players] : [];
}

/**
 * The formation's pitch lines, goal line first, each slot holding the first player whose `current_position` is its
 * code, or none. A formation outside 0..5 gives no lines.
 */
export function getFormationPlayers(
  players: readonly PlayerData[] | null | undefined,
  formation: number,
): (PlayerData | undefined)[][] {
  const lines = POSITIONS[formation];
  if (!lines) return [];
  const list = Array.isArray(players) ? players : [];
  return lines.map((line) => line.map((code) => list.find((player) => player?.current_position === code)));
}

/** Forwards first, goalkeepers last. */
const POSITION_RANK: Readonly<Record<string, number>> = {
  ST: 0,
  RW: 1,
  LW: 2,
  // CAM is no pitch slot; it sits with the attacking midfield, between the wingers and the centre midfielders.
  CAM: 2.5,
  CM: 3,
  DM: 4,
  RB: 5,
  CB: 6,
  LB: 7,
  GK: 8,
};

/** Players without a known position go after the goalkeepers. */
const UNRANKED = 9;

function rank(player: PlayerData): number {
  const position = simplifyPosition(player?.fav_position);
  return position === undefined ? UNRANKED : (POSITION_RANK[position] ?? UNRANKED);
}

/**
 * Orders the list itself by display position (ST, RW, LW, CM, DM, RB, CB, LB, GK), keeping the order of players
 * with the same position, and returns it. Pass a copy to keep the original order.
 */
export function sortPlayersByPosition<T extends PlayerData[]>(players: T): T {
  if (!Array.isArray(players)) return players;
  // Ties fall back to the original index, so the order holds on every engine.
  const ordered = players
    .map((player, index) => ({ player, index, rank: rank(player) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index);
  ordered.forEach(({ player }, index) => {
    players[index] = player;
  });
  return players;
}
