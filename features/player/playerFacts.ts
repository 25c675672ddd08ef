// The texts of the details' fact cells, latest ratings and insights, worked out from the player record alone.
import { type PaletteColor } from '@/reference/colors';
import { FORM_RANGE_STATUS, MINDSET_STATUS } from '@/reference/playerScales';
import { dailyWage, type PlayerData } from '@/reference/records/player';
import { ALL_TEAMS, type LeagueTeam } from '@/reference/teams';
import { formatDateText } from '@/util/date';
import {
  daysUntilFit,
  formationNumToString,
  formatNumber,
  getMediaColor,
  potentialFormatter,
  ratingFormatter,
  simplifyPosition,
} from '@/util/format';

/** One cell: its title and its value; a missing value shows "?". */
export interface FactCell {
  title: string;
  value: string | number | undefined;
}

type FitnessFields = Pick<PlayerData, 'form_range' | 'recovery_time'>;

/** The fitness label; an injured player's also counts the days until he is fit ("Injured (3 days)"). */
export function fitnessText({ form_range, recovery_time }: FitnessFields): string | undefined {
  const label = FORM_RANGE_STATUS[form_range];
  if (label === undefined || form_range !== -1) return label;
  return `${label} (${daysUntilFit(recovery_time)} days)`;
}

/** The estimated value range ("$1M - 3M"), or "---" when the backend gives no estimate. */
export function estimatedValue({ potential_min, potential_max }: Pick<PlayerData, 'potential_min' | 'potential_max'>) {
  return potential_max > 0 ? `$${formatNumber(potential_min)} - ${formatNumber(potential_max)}` : '---';
}

/** The daily salary, compact ("$10K"). */
export function dailySalary(player: Pick<PlayerData, 'salary'>): string {
  return `$${formatNumber(dailyWage(player))}`;
}

/**
 * The four rows of fact cells, top first. The first row's first two cells share its left half, the third fills
 * the right half; the season figures carry the current season's number.
 */
export function infoColumns(player: PlayerData, seasonCount: number): FactCell[][] {
  const season = `(S${seasonCount})`;
  return [
    [
      { title: 'Position', value: simplifyPosition(player.fav_position) },
      { title: 'Age', value: player.age },
      { title: 'Fitness', value: fitnessText(player) },
    ],
    [
      {
        title: 'Rating',
        value: ratingFormatter(player.ongoing_scout, player.scout_results, undefined, player.rating_range),
      },
      {
        title: 'Potential',
        value: potentialFormatter(player.ongoing_scout, player.scout_results, undefined, player.potential_range),
      },
    ],
    [
      { title: 'Estimated value', value: estimatedValue(player) },
      { title: 'Daily salary', value: dailySalary(player) },
    ],
    [
      { title: `Goals ${season}`, value: player.goals_scored },
      { title: `Assists ${season}`, value: player.assists },
      { title: `Matches ${season}`, value: player.played_matches },
    ],
  ];
}

/** One ring of the latest ratings. */
export interface RatingRing {
  rating: number;
  color: PaletteColor;
  /** "MMM D" in the device's zone; empty without a readable date of the same match. */
  date: string;
}

/** The latest match ratings in their order, each with its colour and its match's date. */
export function ratingRings({ media_rating, matches_dates }: Pick<PlayerData, 'media_rating' | 'matches_dates'>) {
  if (!Array.isArray(media_rating)) return [];
  const dates = Array.isArray(matches_dates) ? matches_dates : [];
  return media_rating.map((rating, i): RatingRing => ({
    rating,
    color: getMediaColor(rating),
    date: formatDateText(dates[i], 'MMM D'),
  }));
}

/** An opponent the player names, with the built-in club that carries the acronym. */
export interface OpponentCell {
  title: string;
  club: LeagueTeam;
}

export interface InsightCells {
  /** Two rows of two cells. */
  rows: FactCell[][];
  /** The favourite and the worst opponent, each only when a built-in club has its acronym. */
  opponents: OpponentCell[];
}

const clubOf = (acronym: string) => ALL_TEAMS.find((club) => club.acronym === acronym);

/** The player's preferences: formation, alternate position, mindsets and opponents. */
export function insightCells(player: PlayerData): InsightCells {
  const opponents: OpponentCell[] = [];
  const favourite = clubOf(player.fav_opponent);
  if (favourite) opponents.push({ title: 'Favorite opponent', club: favourite });
  const worst = clubOf(player.worst_opponent);
  if (worst) opponents.push({ title: 'Worst opponent', club: worst });
  return {
    rows: [
      [
        { title: 'Favorite formation', value: formationNumToString(player.fav_formation) },
        { title: 'Alternate position', value: simplifyPosition(player.second_fav_position) },
      ],
      [
        { title: 'Favorite mindset', value: MINDSET_STATUS[player.fav_mindset] },
        { title: 'Worst mindset', value: MINDSET_STATUS[player.worst_mindset] },
      ],
    ],
    opponents,
  };
}
