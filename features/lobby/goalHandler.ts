import type { Href } from 'expo-router';

import { MY_TEAM_ROUTE, TRANSFERS_ROUTE } from './lobbyRoutes';

/** Which invitation the lobby's invitation sheet sends. */
export type InvitationMode = 'friendly' | 'practice';

export interface GoalActions {
  openInvitation: (mode: InvitationMode) => void;
  navigate: (route: Href) => void;
}

/**
 * Acts on a pressed goal by words of its label, the first match winning: "practic" opens a practice invitation,
 * "friendl" a friendly one, "set team" (the whole label) My team, "transfer" the Transfers tab; any other label,
 * or none, does nothing.
 */
export function handleGoal(label: string | null | undefined, actions: GoalActions): void {
  const words = (label ?? '').toLowerCase();
  if (words.includes('practic')) actions.openInvitation('practice');
  else if (words.includes('friendl')) actions.openInvitation('friendly');
  else if (words === 'set team') actions.navigate(MY_TEAM_ROUTE);
  else if (words.includes('transfer')) actions.navigate(TRANSFERS_ROUTE);
}
