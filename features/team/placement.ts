// How a chosen player enters the working line-up. A player stands in it once: any other entry of his goes, so a
// line-up member picked from off the formation cannot come back in two slots, nor his id go twice into a save.
import { placeInSlot, type PlayerData } from '@/reference/records/player';

/** The line-up with the player in the empty slot. */
export function withAddedPlayer(lineup: readonly PlayerData[], slotCode: string, player: PlayerData): PlayerData[] {
  return [...lineup.filter((entry) => entry._id !== player._id), placeInSlot(player, slotCode)];
}

/**
 * The line-up with the player in every place of the outgoing one, each place keeping its slot. Without the
 * outgoing player in it, the line-up stays as it is.
 */
export function withReplacedPlayer(lineup: PlayerData[], outgoingId: string, player: PlayerData): PlayerData[] {
  if (!lineup.some((entry) => entry._id === outgoingId)) return lineup;
  return lineup
    .filter((entry) => entry._id === outgoingId || entry._id !== player._id)
    .map((entry) => (entry._id === outgoingId ? placeInSlot(player, entry.current_position ?? '') : entry));
}
