import { openBottomSheet, useAppStateStore } from '@/state/store';

/** Opens the team card of a club; a side without a club id opens nothing. */
export function openTeamCard(teamId: string | undefined): void {
  if (!teamId) return;
  useAppStateStore.getState().setTeamId(teamId);
  openBottomSheet();
}
