import type { PlayerData, TeamStrategy } from '@/reference/records/player';
import { deepEqual } from '@/util/equal';
import { getActivePlayers } from '@/util/lineup';

/** One slot of the formation list: the player standing in it, or none. */
export type FormationSlot = PlayerData | undefined;

/** The working copy that the strategy drawer saves. */
export interface WorkingStrategy {
  formation: number;
  mindset: number;
  effort: number;
  formationPlayers: readonly FormationSlot[];
}

function compareSlots(a: FormationSlot, b: FormationSlot): number {
  if (!a || !b) return (a ? 0 : 1) - (b ? 0 : 1);
  if (a.first_name !== b.first_name) return a.first_name < b.first_name ? -1 : 1;
  // The same eleven in another order must compare equal, so namesakes fall back to their ids.
  if (a._id !== b._id) return a._id < b._id ? -1 : 1;
  return 0;
}

/** Players by first name, then id; empty slots last. */
function sortedSlots(slots: readonly FormationSlot[]): FormationSlot[] {
  return [...slots].sort(compareSlots);
}

/**
 * Whether the line-up differs from the stored eleven: both sorted, then equal length and equal records place by
 * place (slot codes included), so an empty slot, another player, or a player moved to another slot differs.
 */
export function lineupDiffers(formationPlayers: readonly FormationSlot[], stored: TeamStrategy): boolean {
  const mine = sortedSlots(formationPlayers);
  const theirs = sortedSlots(getActivePlayers(stored.teamPlayers));
  return mine.length !== theirs.length || mine.some((slot, i) => !deepEqual(slot, theirs[i]));
}

/** Whether the working copy differs from the stored strategy in formation, tactics or line-up. */
export function strategyDiffers(working: WorkingStrategy, stored: TeamStrategy): boolean {
  return (
    working.formation !== stored.teamFormation ||
    working.mindset !== stored.tactics.mindset ||
    working.effort !== stored.tactics.effort ||
    lineupDiffers(working.formationPlayers, stored)
  );
}
