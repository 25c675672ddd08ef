import { lookupTable, type NumberTable, type TextTable } from './table';

/** A slot code of the pitch. */
export type SlotCode =
  | 'GK'
  | 'RB'
  | 'LB'
  | 'DC(R)'
  | 'DC(C)'
  | 'DC(L)'
  | 'DM(R)'
  | 'DM(C)'
  | 'DM(L)'
  | 'RM'
  | 'RCM'
  | 'CM'
  | 'LCM'
  | 'LM'
  | 'RW'
  | 'LW'
  | 'CF'
  | 'RS'
  | 'LS';

/** The short position the screens show for a slot or position code. */
export type DisplayPosition = 'GK' | 'LB' | 'CB' | 'RB' | 'DM' | 'CM' | 'LW' | 'RW' | 'ST' | 'CAM';

/** Formation number (0..5) to the numbers of its name, joined with "-" (4-4-2). */
export const FORMATIONS: NumberTable<readonly number[]> = lookupTable({
  0: [4, 4, 2],
  1: [4, 3, 3],
  2: [4, 2, 3, 1],
  3: [4, 5, 1],
  4: [3, 5, 2],
  5: [4, 4, 1, 1],
});

/**
 * Formation number to its pitch lines: the goalkeeper's line first, then each line further up;
 * within a line the slots run from the right flank to the left. Eleven distinct slots each.
 * The lines do not follow the formation's name one to one (3-5-2 draws five lines).
 */
export const POSITIONS: NumberTable<readonly (readonly SlotCode[])[]> = lookupTable({
  0: [['GK'], ['RB', 'DC(R)', 'DC(L)', 'LB'], ['RM', 'RCM', 'LCM', 'LM'], ['RS', 'LS']],
  1: [['GK'], ['RB', 'DC(R)', 'DC(L)', 'LB'], ['RCM', 'DM(C)', 'LCM'], ['RW', 'CF', 'LW']],
  2: [['GK'], ['RB', 'DC(R)', 'DC(L)', 'LB'], ['DM(R)', 'DM(L)'], ['RM', 'CM', 'LM'], ['CF']],
  3: [['GK'], ['RB', 'DC(R)', 'DC(L)', 'LB'], ['DM(C)'], ['RM', 'RCM', 'LCM', 'LM'], ['CF']],
  4: [['GK'], ['DC(R)', 'DC(C)', 'DC(L)'], ['DM(R)', 'DM(L)'], ['RM', 'CM', 'LM'], ['RS', 'LS']],
  5: [['GK'], ['RB', 'DC(R)', 'DC(L)', 'LB'], ['RM', 'RCM', 'LCM', 'LM'], ['CM'], ['CF']],
});

/** Slot code, or a player's favourite position, to the short position shown. "CAM" is no slot of any formation. */
export const READABLE_POSITIONS: TextTable<DisplayPosition> = lookupTable({
  GK: 'GK',
  LB: 'LB',
  'DC(R)': 'CB',
  'DC(L)': 'CB',
  'DC(C)': 'CB',
  RB: 'RB',
  'DM(C)': 'DM',
  'DM(R)': 'DM',
  'DM(L)': 'DM',
  RCM: 'CM',
  LCM: 'CM',
  CM: 'CM',
  LM: 'LW',
  LW: 'LW',
  RM: 'RW',
  RW: 'RW',
  CAM: 'CAM',
  CF: 'ST',
  RS: 'ST',
  LS: 'ST',
} as const);
