// The squad list's quick filters and sort orders. Every chip's count and the list shown come from one derivation
// over the same inputs, so a chip never counts other players than it shows.
import {
  type DevelopmentClass,
  developmentClass,
  hasExtension,
  loanDirection,
  type PlayerData,
} from '@/reference/records/player';
import { sortPlayersByPosition } from '@/util/lineup';

export type QuickFilterValue =
  | 'all'
  | 'starting_11'
  | 'for_sale'
  | 'for_loan'
  | 'contract_ending'
  | 'like'
  | 'dislike'
  | 'high_dev'
  | 'normal_dev'
  | 'down_dev'
  | 'academy'
  | 'loaned_in'
  | 'loaned_out';

export type ChipIcon = 'thumbsUp' | 'thumbsDown' | 'doubleChevronUp' | 'chevronUp' | 'chevronDown';

export interface QuickFilter {
  label: string;
  value: QuickFilterValue;
  icon?: ChipIcon;
  /** The chip shows no count. */
  uncounted?: boolean;
}

/** The chips, in the order of the row. */
export const QUICK_FILTERS: readonly QuickFilter[] = Object.freeze([
  { label: 'All players', value: 'all' },
  { label: 'Starting 11', value: 'starting_11', uncounted: true },
  { label: 'For sale', value: 'for_sale' },
  { label: 'For loan', value: 'for_loan' },
  { label: 'Contract ending soon', value: 'contract_ending' },
  { label: 'Like the club', value: 'like', icon: 'thumbsUp' },
  { label: 'Dislike the club', value: 'dislike', icon: 'thumbsDown' },
  { label: 'Hight development', value: 'high_dev', icon: 'doubleChevronUp' },
  { label: 'Developing', value: 'normal_dev', icon: 'chevronUp' },
  { label: 'Declining', value: 'down_dev', icon: 'chevronDown' },
  { label: 'In Academy', value: 'academy' },
  { label: 'Loaned in', value: 'loaned_in' },
  { label: 'Loaned out', value: 'loaned_out' },
] satisfies QuickFilter[]);

/** Whether a text (a route parameter) names a quick filter. */
export function isQuickFilter(value: string): value is QuickFilterValue {
  return QUICK_FILTERS.some((filter) => filter.value === value);
}

/** What the filters read. */
export interface SquadSources {
  squad: readonly PlayerData[];
  academyPlayers: readonly PlayerData[];
  /** The starting group of the stored strategy. */
  starting: readonly PlayerData[];
  /** The user's club id, as the cards read it. */
  clubId: string;
}

export type SquadLists = Readonly<Record<QuickFilterValue, readonly PlayerData[]>>;

const developing = (wanted: DevelopmentClass) => (player: PlayerData) =>
  developmentClass(player.rating_diff) === wanted;

/** Every filter's players, each in the order of its source list. */
export function squadLists({ squad, academyPlayers, starting, clubId }: SquadSources): SquadLists {
  const where = (test: (player: PlayerData) => boolean) => squad.filter(test);
  return {
    all: [...squad],
    starting_11: [...starting],
    for_sale: where((p) => p.listed),
    for_loan: where((p) => p.listed_loan),
    contract_ending: where((p) => p.contract_remaining_length === 1 && !hasExtension(p)),
    like: where((p) => p.transfer_feeling > 0),
    dislike: where((p) => p.transfer_feeling === 0),
    high_dev: where(developing('fast')),
    normal_dev: where(developing('developing')),
    down_dev: where(developing('declining')),
    academy: [...academyPlayers],
    loaned_in: where((p) => loanDirection(p, clubId) === 'loanedIn'),
    loaned_out: where((p) => loanDirection(p, clubId) === 'loanedOut'),
  };
}

export type SortOrder = 'Position' | 'Rating highest' | 'Rating lowest' | 'Age oldest' | 'Age youngest';

/** The orders, in the order of the pop-over. */
export const SORT_ORDERS: readonly SortOrder[] = Object.freeze([
  'Position',
  'Rating highest',
  'Rating lowest',
  'Age oldest',
  'Age youngest',
]);

const rating = (player: PlayerData) => (typeof player.rating_range === 'number' ? player.rating_range : undefined);

/** By a number from low to high (`direction` 1) or high to low (-1), players without one last. */
function byNumber(key: (player: PlayerData) => number | undefined, direction: 1 | -1) {
  return (a: PlayerData, b: PlayerData) => {
    const x = key(a);
    const y = key(b);
    if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    return (x - y) * direction;
  };
}

const COMPARE: Readonly<Record<Exclude<SortOrder, 'Position'>, (a: PlayerData, b: PlayerData) => number>> = {
  'Rating highest': byNumber(rating, -1),
  'Rating lowest': byNumber(rating, 1),
  'Age oldest': byNumber((p) => p.age, -1),
  'Age youngest': byNumber((p) => p.age, 1),
};

/** A sorted copy; players with equal keys keep their order. */
export function sortPlayers(players: readonly PlayerData[], order: SortOrder): PlayerData[] {
  if (order === 'Position') return sortPlayersByPosition([...players]);
  const compare = COMPARE[order];
  // Ties fall back to the original index, so the order holds on every engine.
  return players
    .map((player, index) => ({ player, index }))
    .sort((a, b) => compare(a.player, b.player) || a.index - b.index)
    .map(({ player }) => player);
}
