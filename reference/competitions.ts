import { lookupTable, type NumberTable } from './table';

/** The five round keys of a cup, in the order of play. */
export const ROUND_KEYS = [
  'qual_round',
  'first_round_first_set',
  'first_round_second_set',
  'second_round',
  'final_round',
] as const;

export type CupRoundKey = (typeof ROUND_KEYS)[number];

/** Cup round key to its title; the keys stand in the order of play. */
export const ROUNDS: Readonly<Record<CupRoundKey, string>> = lookupTable({
  qual_round: 'Qualifiers',
  first_round_first_set: 'Quarter Finals - Round 1',
  first_round_second_set: 'Quarter Finals - Round 2',
  second_round: 'Semi Finals',
  final_round: 'Final',
});

/** The club's cup standing (`currentCupRanking`) to the name of its round. */
export const PHASE_TO_ROUND: NumberTable<string> = lookupTable({
  0: 'Qualifiers',
  1: 'Quarter Finals',
  2: 'Semi Finals',
  3: 'Finals',
});

export interface TaskSet {
  title: string;
  /** Goal `type` to its label. The lobby routes an open goal by words of its label. */
  labels: NumberTable<string>;
}

/** Goal `category` (0 daily, 1 season) to its title and goal labels. */
export const TASKS: NumberTable<TaskSet> = lookupTable({
  0: { title: 'Daily', labels: lookupTable({ 0: 'Set team', 1: 'Practice', 2: 'Friendly' }) },
  1: { title: 'Season', labels: lookupTable({ 0: '10 Friendlies', 1: '10 Practices', 2: '3 Transfers' }) },
});
