import type { BarData } from './records/store';
import { deepFreeze } from './table';

/** The three paragraphs of the match report's help sheet, in order. */
export const HELP_TEXT: readonly string[] = deepFreeze([
  'In this chart, think of your performance like a thermometer. There are three zones: green, gray, and red.',
  "When you're doing better than your opponent on a criterion, the needle moves towards the green zone. If you're lagging behind, it swings towards the red.",
  "If the needle's somewhere in the middle, it means both teams are neck and neck on that criterion.",
]);

function noop(): void {}

/** A confirmation dialog that shows nothing; views put it back into their state to close the dialog. */
// Its type is read off the record, so it fits the dialog's content type without naming it here.
export const EMPTY_POPUP = Object.freeze({
  visible: false,
  title: '',
  text: '',
  primaryBtnLabel: '',
  secondaryBtnLabel: '',
  onPrimaryBtnPress: noop,
  onSecondaryBtnPress: noop,
});

/** The manager's bar data before the first home bar answer. */
export const BAR_DATA: Readonly<BarData> = deepFreeze({
  ranking: 0,
  cash_summary: { current_cash: 0 },
  user_team: { _id: '', name: '', symbol: '' },
  seasonCount: 0,
  universeName: '',
  avatar: '',
  discordId: '',
  username: '',
});

/** Start value and step of a daily wage, in dollars. */
export const MIN_WAGE = 1000;
/** Longest contract length, in seasons (the shortest is 1). */
export const MAX_CONTRACT_LENGTH = 5;
/** Highest guaranteed play time, in matches per season (the lowest is 1). */
export const MAX_MATCHES = 18;
