// Who may come on for a slot: the candidate lists of the substitution and add-player drawers, drawn from the
// stored strategy, and which of them can be picked.
import { FORM_RANGE_COLOR, FORM_RANGE_STATUS, MINDSET_STATUS, ZONES } from '@/reference/playerScales';
import type { PlayerData, TeamStrategy } from '@/reference/records/player';
import { v } from '@/reference/records/schema';
import { ALL_TEAMS } from '@/reference/teams';
import type { DropdownOption } from '@/ui/DropdownOption';
import { formationNumToString, rangeStatus, simplifyPosition } from '@/util/format';

export const RECOMMENDED_SUBS = 'Recommended subs';

/** The drawers' options, the server's recommendation first. */
export const SUBSTITUTION_OPTIONS: readonly string[] = Object.freeze([
  RECOMMENDED_SUBS,
  ...ZONES.map((zone) => zone.label),
]);

/** The options as the drop-down takes them: the option as label, in lower case as value. */
export const SUBSTITUTION_DROPDOWN: readonly DropdownOption[] = Object.freeze(
  SUBSTITUTION_OPTIONS.map((label) => ({ label, value: label.toLowerCase() })),
);

export type SubstitutionMode = 'add' | 'replace';

export const NO_RECOMMENDED_SUBS = 'No recommended subs found';
export const SELECT_FIRST = 'Please select a Player first';

/** A 200 answer of the recommended request. */
export const RecommendedIdsSchema = v.array(v.string());

/** Every player of every group of the strategy, groups in order and players in order within each. */
export function strategyPlayers(strategy: TeamStrategy | null | undefined): PlayerData[] {
  return (strategy?.teamPlayers ?? []).flatMap((group) => group.players);
}

/** The player with the id in any group of the strategy. */
export function findStrategyPlayer(
  strategy: TeamStrategy | null | undefined,
  playerId: string,
): PlayerData | undefined {
  if (!playerId) return undefined;
  return strategyPlayers(strategy).find((player) => player._id === playerId);
}

/** The candidates of a zone option; "FWD" is the zone "OFF". Any other option lists nobody. */
export function zonePlayers(players: readonly PlayerData[], option: string): PlayerData[] {
  if (option === 'ALL') return [...players];
  if (!ZONES.some((row) => row.label === option)) return [];
  const zone = option === 'FWD' ? 'OFF' : option;
  return players.filter((player) => player.fav_zone === zone);
}

/** The players the server recommends, in the strategy's order; ids the strategy does not hold are ignored. */
export function recommendedPlayers(players: readonly PlayerData[], ids: readonly string[]): PlayerData[] {
  const wanted = new Set(ids);
  return players.filter((player) => wanted.has(player._id));
}

/** Whether the candidate stands in a slot of the formation. */
export function isOnPitch(candidate: PlayerData, activePlayers: readonly (PlayerData | undefined)[]): boolean {
  return activePlayers.some((slot) => slot?._id === candidate._id);
}

/** A candidate on the pitch or injured cannot be picked. */
export function isUnavailable(candidate: PlayerData, onPitch: boolean): boolean {
  return onPitch || candidate.form_range === -1;
}

/** One cell of a card's preference grid. */
export interface PreferenceCell {
  title: string;
  value: string;
}

/** A card's preferences, in the grid's order; a cell without a value, or an opponent no club carries, is left out. */
export function preferenceCells(player: PlayerData): PreferenceCell[] {
  const opponent = (acronym: string) => ALL_TEAMS.find((club) => club.acronym === acronym)?.acronym;
  const cells: [string, string | undefined][] = [
    ['Fav. Formation', formationNumToString(player.fav_formation)],
    ['Alt. Position', simplifyPosition(player.second_fav_position)],
    ['Fav. Mindset', MINDSET_STATUS[player.fav_mindset]],
    ['Worst Mindset', MINDSET_STATUS[player.worst_mindset]],
    ['Fav. Opponent', opponent(player.fav_opponent)],
    ['Worst. Opponent', opponent(player.worst_opponent)],
  ];
  return cells.flatMap(([title, value]) => (value ? [{ title, value }] : []));
}

/** The rating and potential labels joined by " / ", either left out when unknown. */
export function classLine(player: PlayerData): string {
  return [rangeStatus(player.rating_range), rangeStatus(player.potential_range)].filter(Boolean).join(' / ');
}

/** The favourite and second positions in readable form joined by "/". */
export function positionsLine(player: PlayerData): string {
  return [simplifyPosition(player.fav_position), simplifyPosition(player.second_fav_position)]
    .filter(Boolean)
    .join('/');
}

/** The form label and its colour; none for an unknown form. */
export function formLabel(player: PlayerData): { label: string; color: string | undefined } | undefined {
  const label = FORM_RANGE_STATUS[player.form_range];
  return label ? { label, color: FORM_RANGE_COLOR[label] } : undefined;
}
