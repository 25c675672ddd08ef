import { hasExtension, type PlayerData } from '@/reference/records/player';
import { daysUntilFit } from '@/util/format';

import { developmentLook } from './development';

/** One badge of the player header, in the order they are shown. */
export type Highlight =
  | { kind: 'feeling'; label: string; feeling: number }
  | { kind: 'development'; label: string; ratingDiff: number }
  | { kind: 'contract'; label: string }
  | { kind: 'injury'; label: string };

type HighlightFields = Pick<
  PlayerData,
  'transfer_feeling' | 'rating_diff' | 'contract_remaining_length' | 'extension' | 'form_range' | 'recovery_time'
>;

/**
 * The header's badges: the feeling when it is revealed, the development class when there is one, the contract
 * in its last season without an agreed extension, and an injury with days still to go.
 */
export function playerHighlights(player: HighlightFields): Highlight[] {
  const badges: Highlight[] = [];
  const feeling = player.transfer_feeling;
  if (feeling >= 0) {
    badges.push({ kind: 'feeling', label: feeling > 0 ? 'Likes your club' : 'Dislikes your club', feeling });
  }
  const development = developmentLook(player.rating_diff);
  if (development) badges.push({ kind: 'development', label: development.label, ratingDiff: player.rating_diff });
  if (player.contract_remaining_length === 1 && !hasExtension(player)) {
    badges.push({ kind: 'contract', label: 'Contract ends soon' });
  }
  if (player.form_range === -1) {
    const days = daysUntilFit(player.recovery_time);
    if (days !== 0) badges.push({ kind: 'injury', label: `Returns in ${days} days` });
  }
  return badges;
}
