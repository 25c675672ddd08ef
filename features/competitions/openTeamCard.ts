import { openBottomSheet, useAppStateStore } from '@/state/store';

/** Shows the team card of a club of the table, fixtures or cup. */
export function openTeamCard(clubId: string): void {
  useAppStateStore.getState().setTeamId(clubId);
  openBottomSheet();
}
