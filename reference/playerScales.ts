import { Colors, type PaletteColor } from './colors';
import type { DisplayPosition } from './formations';
import { deepFreeze, lookupTable, type NumberTable, type TextTable } from './table';

/** Rating class (0..5) to its label; class 0 is a class like the others. */
export const RATING_RANGE_STATUS: NumberTable<string> = lookupTable({
  0: 'Weakest',
  1: 'Weak',
  2: 'Average',
  3: 'Strong',
  4: 'World Class',
  5: 'Legend',
});

/** Rating class to its short label. */
export const RATING_RANGES: NumberTable<string> = lookupTable({
  0: 'Wk',
  1: 'W',
  2: 'A',
  3: 'S',
  4: 'WC',
  5: 'L',
});

/** Rating class to its colour. */
export const RATING_RANGE_COLOR: NumberTable<PaletteColor> = lookupTable({
  0: Colors.destructive,
  1: Colors.destructive,
  2: Colors.yellow_300,
  3: Colors.green_400,
  4: Colors.teal_300,
  5: Colors.blue_300,
});

/** A player's `form_range` (-1..3) to its label. List it with `tableEntries` to get -1 first. */
export const FORM_RANGE_STATUS: NumberTable<string> = lookupTable({
  [-1]: 'Injured',
  0: 'Exhausted',
  1: 'Tired',
  2: 'OK',
  3: 'Great',
});

/** A player's `form_range` to the filled share of his fitness bar, in percent. */
export const FITNESS_PROGRESS: NumberTable<number> = lookupTable({
  [-1]: 20,
  0: 40,
  1: 60,
  2: 80,
  3: 100,
});

/** A form label (a value of `FORM_RANGE_STATUS`, not the number) to its colour. */
export const FORM_RANGE_COLOR: TextTable<PaletteColor> = lookupTable({
  Injured: Colors.destructive,
  Exhausted: Colors.destructive,
  Tired: Colors.yellow_300,
  OK: Colors.green_600,
  Great: Colors.blue_600,
});

/** Mindset (0..2) of the tactics and of a player's preferences to its label. */
export const MINDSET_STATUS: NumberTable<string> = lookupTable({
  0: 'Defend',
  1: 'Neutral',
  2: 'Attack',
});

/** Effort (0..2) of the tactics to its label. */
export const EFFORT_STATUS: NumberTable<string> = lookupTable({
  0: 'Medium',
  1: 'High',
  2: 'Extreme',
});

export type ZoneLabel = 'ALL' | 'GK' | 'DEF' | 'MID' | 'FWD';

export interface Zone {
  label: ZoneLabel;
  /** The display positions of the zone. */
  value: readonly DisplayPosition[];
}

/** The position zones of the player filters, in the order the filter tabs show them. */
export const ZONES: readonly Zone[] = deepFreeze([
  { label: 'ALL', value: ['GK', 'LB', 'CB', 'DM', 'RB', 'CM', 'LW', 'RW', 'ST'] },
  { label: 'GK', value: ['GK'] },
  { label: 'DEF', value: ['LB', 'CB', 'RB'] },
  { label: 'MID', value: ['CM', 'LW', 'RW', 'DM'] },
  { label: 'FWD', value: ['ST', 'RW', 'LW'] },
]);
