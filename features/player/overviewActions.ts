import { isOwnPlayer, type PlayerData } from '@/reference/records/player';

/** Where the details are shown: the manager's own player sheet, from the pitch or the squad, or the market's. */
export type DetailsFrom = 'strategy' | 'squad' | 'transfers';

/** Which actions end the overview: the own player's, offers for another club's, a free agent's, or none. */
export type OverviewActions = 'own' | 'offers' | 'freeAgent' | 'none';

/**
 * The player sheet always shows the own player's actions. In the market another club's player takes offers, a
 * player without a club is a free agent, and one of the manager's own players gets no action at all.
 */
export function overviewActions(from: DetailsFrom, player: Pick<PlayerData, 'team'>, clubId: string): OverviewActions {
  if (from !== 'transfers') return 'own';
  if (!player.team) return 'freeAgent';
  return isOwnPlayer(player, clubId) ? 'none' : 'offers';
}
