/** Where the player menu was opened: the pitch offers a substitution, the squad list does not. */
export type PlayerMenuFrom = 'strategy' | 'squad';

/** What the player sheet shows: the menu, or one of the views its rows open. */
export type PlayerMenuView = 'menu' | 'substitute' | 'details' | 'contract';

export interface MenuOption {
  title: string;
  view: Exclude<PlayerMenuView, 'menu'>;
}

const SUBSTITUTE: MenuOption = { title: 'Substitute player', view: 'substitute' };
const COMMON: readonly MenuOption[] = [
  { title: 'View player details', view: 'details' },
  { title: 'Manage contract', view: 'contract' },
];

/** The menu's rows, in order. */
export function menuOptions(from: PlayerMenuFrom): readonly MenuOption[] {
  return from === 'strategy' ? [SUBSTITUTE, ...COMMON] : COMMON;
}
