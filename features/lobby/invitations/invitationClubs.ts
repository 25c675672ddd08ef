import type { OpponentTeam } from '@/reference/records/league';
import type { TabItem } from '@/ui/TabItem';

import type { InvitationMode } from '../goalHandler';

/** The league tabs of the sheet, in this order. */
export const LEAGUE_TABS: readonly TabItem[] = Object.freeze([
  { label: 'L1', value: 'League 1' },
  { label: 'L2', value: 'League 2' },
  { label: 'L3', value: 'League 3' },
]);

/** The tabs of a mode: a practice match is always with a club of another league, so practice leaves out the own. */
export function invitationTabs(mode: InvitationMode | null, leagueName: string | null | undefined): TabItem[] {
  if (mode !== 'practice' || !leagueName) return [...LEAGUE_TABS];
  return LEAGUE_TABS.filter((tab) => tab.value !== leagueName);
}

/** The tab to mark: the active one while it is among `tabs`, else the first of them. */
export function markedTab(tabs: readonly TabItem[], active: TabItem): TabItem {
  return tabs.find((tab) => tab.value === active.value) ?? tabs[0];
}

/** The stored lists of both modes, as the state container holds them (possibly not lists at all). */
export interface InvitableLists {
  friendlyTeams: unknown;
  practiceTeams: unknown;
}

/** The clubs of the mode's stored list in the tab's league, in the stored order; none without a mode. */
export function shownClubs(mode: InvitationMode | null, lists: InvitableLists, tab: TabItem): OpponentTeam[] {
  if (!mode) return [];
  const list = mode === 'friendly' ? lists.friendlyTeams : lists.practiceTeams;
  if (!Array.isArray(list)) return [];
  return (list as OpponentTeam[]).filter((club) => club?.league === tab.value);
}

/** A club run by the computer. */
export const isBot = (club: OpponentTeam): boolean => club.bot === true || club.bot === 1;

/** A club that cannot be chosen: in practice mode, one that has practised today. */
export const isPracticed = (mode: InvitationMode | null, club: OpponentTeam): boolean =>
  mode === 'practice' && Boolean(club.training);
